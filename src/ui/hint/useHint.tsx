// The type checker resolves this file, and the phone uses it; the web build takes useHint.web.tsx.
import type { ReactNode } from 'react';

export type Hint = {
  /** Spread on the control. */
  props: Record<string, unknown>;
  /** Drawn inside the control (nothing on the phone). */
  node: ReactNode;
};

/** A screen-reader hint of a control: what pressing it does, read after its label. */
export function useHint(hint: string | undefined): Hint {
  return { props: hint ? { accessibilityHint: hint } : {}, node: null };
}
