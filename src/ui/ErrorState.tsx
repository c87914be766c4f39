import { BareFrame } from './BareFrame';
import { Button } from './Button';
import { Card } from './Card';
import { MessageBlock } from './MessageBlock';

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
  return (
    <Frame>
      <MessageBlock icon="cloud-offline-outline" title={ERROR_TITLE} text={error} alert />
      {onRetry ? <Button title={RETRY_TITLE} variant="secondary" onPress={onRetry} /> : null}
    </Frame>
  );
}
