/*
 * Draws a ScrollView that keeps no state of its own: the caller owns refreshing, and scroll
 * offsets go straight to onScrollY when there is one.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { colors } from '../theme';
import type { PageScrollProps } from './PageScroll.types';

/** The page's scrolling container with the platform's own pull-to-refresh. */
export function PageScroll({
  refreshing,
  onRefresh,
  style,
  contentContainerStyle,
  onScrollY,
  children,
}: PageScrollProps) {
  // Without onRefresh there is no refresh control, so refreshing then shows nothing. A null
  // onScrollY likewise leaves the ScrollView without a scroll handler.
  return (
    <ScrollView
      style={style}
      onScroll={onScrollY ? (event) => onScrollY(event.nativeEvent.contentOffset.y) : undefined}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
            progressBackgroundColor={colors.surface}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}
