import type { LabelledContentProps } from './LabelledContent.types';

/** On the phone the control carries its label and is read by it alone. */
export function controlLabel(label: string | undefined): string | undefined {
  return label;
}

export function LabelledContent({ children }: LabelledContentProps) {
  return <>{children}</>;
}
