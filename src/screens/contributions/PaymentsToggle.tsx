import { LinkButton } from '../../ui';
import { paymentsToggle, type PaymentsKey } from './model';

export type PaymentsToggleProps = {
  list: PaymentsKey;
  open: boolean;
  onToggle: (list: PaymentsKey) => void;
};

/** Opens and closes the payments of the last year of one concept. */
export function PaymentsToggle({ list, open, onToggle }: PaymentsToggleProps) {
  const toggle = paymentsToggle(list, open);
  return (
    <LinkButton
      text={toggle.title}
      accessibilityLabel={toggle.spokenLabel}
      glyph={open ? 'chevron-up' : 'chevron-down'}
      expanded={open}
      onPress={() => onToggle(list)}
    />
  );
}
