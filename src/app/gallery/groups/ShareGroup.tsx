/*
 * Shows a sample text in a card and hands the same constant to share when the button is pressed,
 * so the text on screen is the text that goes out.
 */
import { AppText, Button } from '../../../ui';
import { Card, share } from '../../../ui/signedIn';
import { Group } from './galleryParts';
import { SAMPLE_SHARE_TEXT } from './shareSample';

/** share(text): the share sheet, or the clipboard where there is none. */
export function ShareGroup() {
  // The void operator discards what share returns: the press handler gives nothing back, and
  // nothing drawn here depends on the outcome.
  return (
    <Group
      title="Compartir"
      about="share entrega un texto a la hoja de compartir del teléfono o del navegador; sin ella lo copia y lo anuncia."
    >
      <Card>
        <AppText variant="secondary" color="text" testID="share-sample">
          {SAMPLE_SHARE_TEXT}
        </AppText>
      </Card>
      <Button
        title="Compartir un movimiento de prueba"
        variant="secondary"
        icon="share-outline"
        onPress={() => void share(SAMPLE_SHARE_TEXT)}
      />
    </Group>
  );
}
