import type { ReactNode } from 'react';

export type Hint = {
  /** Spread on the control. */
  props: Record<string, unknown>;
  /** Drawn inside the control (nothing on the phone). */
  node: ReactNode;
};

export type UseHintModule = PlatformContract<
  {
    /** A screen-reader hint of a control: what pressing it does, read after its label. */
    useHint: (hint: string | undefined) => Hint;
  },
  typeof import('./useHint') | typeof import('./useHint.web')
>;
