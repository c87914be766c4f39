import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export type PageScrollProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** The page is a stop of the keyboard itself (see Page). */
  keyboardStop?: boolean;
  children?: ReactNode;
};

/** The page's scrolling container with the platform's own pull-to-refresh. */
export function PageScroll({
  refreshing,
  onRefresh,
  style,
  contentContainerStyle,
  children,
}: PageScrollProps) {
  return (
    <ScrollView
      style={style}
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
