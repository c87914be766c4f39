import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BareFrame } from './BareFrame';
import { Card } from './Card';
import { ErrorState } from './ErrorState';
import { Icon } from './Icon';
import { SkeletonList } from './skeleton/SkeletonList';
import { AppText } from './text/AppText';
import { spacing } from './theme';

const EMPTY_TEXT = 'No hay información para mostrar.';

export type ScreenStateProps = {
  loading?: boolean;
  /** A message of an ApiError or a fixed text of the screen. */
  error?: string | null;
  /** True, or the text to show when there is nothing. */
  empty?: boolean | string | null;
  onRetry?: () => void;
  /** Placeholders in the shape of the content; three placeholder cards by default. */
  skeleton?: ReactNode;
  /** A plain block for use inside another card, instead of a card of its own. */
  bare?: boolean;
};

/** Loading, error or empty, whichever applies first; nothing when none does. */
export function ScreenState({
  loading = false,
  error,
  empty,
  onRetry,
  skeleton,
  bare = false,
}: ScreenStateProps) {
  if (loading) return <>{skeleton ?? <SkeletonList />}</>;
  if (error && error.trim() !== '')
    return <ErrorState error={error} onRetry={onRetry} bare={bare} />;
  const Frame = bare ? BareFrame : Card;
  const emptyText =
    typeof empty === 'string' ? (empty.trim() !== '' ? empty : false) : empty === true;
  if (emptyText) {
    const text = typeof emptyText === 'string' ? emptyText : EMPTY_TEXT;
    return (
      <Frame>
        {/* Its one text is its name: read once, not as a name and again as text. */}
        <View accessible role="group" style={styles.message}>
          <Icon name="file-tray-outline" size={27} color="muted" />
          <AppText variant="secondary" align="center">
            {text}
          </AppText>
        </View>
      </Frame>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
});
