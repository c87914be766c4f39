/*
 * Replays an entrance by remounting it: the button raises a counter that serves as the key of
 * FadeIn.
 */
import { useState } from 'react';

import { AppText, Button } from '../../../ui';
import { Card, FadeIn } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/** FadeIn, replayed on request. */
export function FadeInGroup() {
  // React treats a new key as a new element, so going from 0 to 1 drops the old FadeIn and mounts
  // a fresh one.
  const [fadeKey, setFadeKey] = useState(0);
  return (
    <Group title="Aparición">
      <FadeIn key={fadeKey}>
        <Card>
          <AppText variant="subtitle">Contenido que llega</AppText>
          <AppText variant="secondary">
            Aparece en 240 ms; de inmediato con movimiento reducido.
          </AppText>
        </Card>
      </FadeIn>
      <Button
        title="Repetir la aparición"
        variant="secondary"
        onPress={() => setFadeKey((k) => k + 1)}
      />
    </Group>
  );
}
