import type { ReactElement, ReactNode } from 'react';

export type LabelledContentProps = { label: string | undefined; children?: ReactNode };

export type LabelledContentModule = PlatformContract<
  {
    /** The content of a control read as its label: the label the control itself carries. */
    controlLabel: (label: string | undefined) => string | undefined;
    /** The content of a control read as its label says. */
    LabelledContent: (props: LabelledContentProps) => ReactElement;
  },
  typeof import('./LabelledContent.native') | typeof import('./LabelledContent.web')
>;
