// The type checker resolves this file, and the phone uses it; the web build takes useHint.web.tsx.
import type { UseHintModule } from './useHint.types';

/** On the phone the hint is the control's own accessibilityHint. */
export const useHint: UseHintModule['useHint'] = (hint) => ({
  props: hint ? { accessibilityHint: hint } : {},
  node: null,
});
