import { StyleSheet, View } from 'react-native';

import { BareFrame } from './BareFrame';
import { Button } from './Button';
import { Card } from './Card';
import { Icon } from './Icon';
import { rowLabel } from './rowLabel';
import { AppText } from './text/AppText';
import { LabelledContent, controlLabel } from './text/LabelledContent';
import { spacing } from './theme';

const ERROR_TITLE = 'No pudimos completar la consulta';
const RETRY_TITLE = 'Volver a intentar';

export type ErrorStateProps = {
  /** A message of an ApiError or a fixed text of the screen. */
  error: string;
  onRetry?: () => void;
  /** A plain block for use inside another card, instead of a card of its own. */
  bare?: boolean;
};

/**
 * A failed load, with its retry: ScreenState's error, on its own for a place that only ever
 * fails (the signed-in part's loader), so that it brings no placeholders along.
 */
export function ErrorState({ error, onRetry, bare = false }: ErrorStateProps) {
  const Frame = bare ? BareFrame : Card;
  const label = rowLabel(ERROR_TITLE, error);
  return (
    <Frame>
      <View
        accessible
        role="alert"
        // The screen's announcer says the error, once and only while its screen is shown:
        // the box is no live region of its own (its role alone would make it one).
        aria-live="off"
        // One sentence; in a browser the box's content says it (see LabelledContent).
        aria-label={controlLabel(label)}
        style={styles.message}
      >
        <Icon name="cloud-offline-outline" size={28} color="muted" />
        <LabelledContent label={label}>
          <AppText variant="subtitle" weight="700" align="center">
            {ERROR_TITLE}
          </AppText>
          <AppText variant="secondary" align="center">
            {error}
          </AppText>
        </LabelledContent>
      </View>
      {onRetry ? <Button title={RETRY_TITLE} variant="secondary" onPress={onRetry} /> : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: spacing[150], paddingVertical: spacing[150] },
});
