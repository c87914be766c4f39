import type { StyleProp, ViewStyle } from 'react-native';

import { flowAmount, flowTone, spokenAmount } from '../format/signedIn';
import { TextLine } from './TextLine';

export type FlowLineProps = {
  label: string;
  /** The amount as the server sent it. */
  value: unknown;
  currency: string | null | undefined;
  /** A credit ("+ " and green above zero) or a debit ("− " and red when not zero). */
  credit: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A labelled amount flowing in or out, signed and coloured by its direction, read in words. */
export function FlowLine({ label, value, currency, credit, style }: FlowLineProps) {
  const tone = flowTone(value, credit);
  return (
    <TextLine
      label={label}
      value={flowAmount(value, currency, credit)}
      spokenValue={spokenAmount(value, currency)}
      negative={tone === 'danger'}
      positive={tone === 'success'}
      style={style}
    />
  );
}
