import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Card } from './Card';
import { Icon } from './Icon';
import { rowLabel } from './ListRow';
import { SkeletonList } from './skeleton/SkeletonList';
import { AppText } from './text/AppText';
import { spacing } from './theme';

const ERROR_TITLE = 'No pudimos completar la consulta';
const RETRY_TITLE = 'Volver a intentar';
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

/** A plain block for state content inside another card. */
export function BareFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.bare}>{children}</View>;
}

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
  const Frame = bare ? BareFrame : Card;
  if (error && error.trim() !== '') {
    return (
      <Frame>
        <View
          accessible
          role="alert"
          // The screen's announcer says the error, once and only while its screen is shown:
          // the box is no live region of its own (its role alone would make it one).
          aria-live="off"
          aria-label={rowLabel(ERROR_TITLE, error)}
          style={styles.message}
        >
          <Icon name="cloud-offline-outline" size={28} color="muted" />
          <AppText variant="subtitle" weight="700" align="center">
            {ERROR_TITLE}
          </AppText>
          <AppText variant="secondary" align="center">
            {error}
          </AppText>
        </View>
        {onRetry ? <Button title={RETRY_TITLE} variant="secondary" onPress={onRetry} /> : null}
      </Frame>
    );
  }
  const emptyText =
    typeof empty === 'string' ? (empty.trim() !== '' ? empty : false) : empty === true;
  if (emptyText) {
    const text = typeof emptyText === 'string' ? emptyText : EMPTY_TEXT;
    return (
      <Frame>
        {/* A role, because browsers read no label on an element without one. */}
        <View accessible role="group" aria-label={text} style={styles.message}>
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
  bare: { gap: spacing[250], paddingVertical: spacing[200] },
  message: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
});
