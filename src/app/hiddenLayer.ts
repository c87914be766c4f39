import type { HiddenLayerModule } from './hiddenLayer.types';

/** On the phone, the layer is hidden from the screen reader with its descendants. */
export const hiddenLayerProps: HiddenLayerModule['hiddenLayerProps'] = (hidden) => ({
  'aria-hidden': hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});
