import type { ReactNode } from 'react';

import type { GradientViewProps } from './gradientFrame';

export type GradientViewModule = PlatformContract<
  {
    /** A container painted with a linear gradient behind its children. */
    GradientView: (props: GradientViewProps) => ReactNode;
  },
  typeof import('./GradientView') | typeof import('./GradientView.web')
>;
