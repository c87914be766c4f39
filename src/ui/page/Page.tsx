import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../theme';
import { PAGE_GUTTER } from './pageGutter';
import { PageScroll } from './PageScroll';
import { usePageScrollReport } from './scrollReport';

export type PageProps = {
  children?: ReactNode;
  /** Shows the refresh indicator; each screen decides what it reflects. */
  refreshing?: boolean;
  /** Offers pull-to-refresh when given. */
  onRefresh?: () => void;
  /** Adjustments of the content column. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * The scrolling page of every consultation screen: a centred column on the app background.
 * With `onRefresh` it offers pull-to-refresh (a pull of our own in the browser, whose
 * RefreshControl draws nothing). In the browser, while its content holds nothing to tab to, the
 * page is a Tab stop itself, so that the keyboard can scroll it.
 */
export function Page({ children, refreshing = false, onRefresh, contentStyle }: PageProps) {
  const onScrollY = usePageScrollReport();
  return (
    <PageScroll
      onScrollY={onScrollY}
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.page}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: {
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
    padding: PAGE_GUTTER,
    paddingBottom: spacing[800],
    gap: spacing[350],
  },
});
