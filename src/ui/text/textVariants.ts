import type { ColorRole } from '../theme';

export type TextVariant =
  | 'display'
  | 'title'
  | 'heading'
  | 'subtitle'
  | 'body'
  | 'bodyStrong'
  | 'secondary'
  | 'label'
  | 'caption'
  | 'overline'
  | 'button'
  | 'amount'
  | 'amountLarge';

export type FontWeight = '400' | '500' | '600' | '700' | '800';

export type TextVariantStyle = {
  fontSize: number;
  lineHeight: number;
  fontWeight: FontWeight;
  color: ColorRole;
  letterSpacing?: number;
  uppercase?: boolean;
  tabular?: boolean;
};

/** The type scale of the app: sizes in density-independent units at a font scale of 1. */
export const textVariants: Record<TextVariant, TextVariantStyle> = {
  display: { fontSize: 26, lineHeight: 32, fontWeight: '700', color: 'text', letterSpacing: -0.3 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: 'text', letterSpacing: -0.2 },
  heading: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: 'text' },
  subtitle: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: 'text' },
  body: { fontSize: 15, lineHeight: 21, fontWeight: '400', color: 'text' },
  bodyStrong: { fontSize: 15, lineHeight: 21, fontWeight: '600', color: 'text' },
  secondary: { fontSize: 14, lineHeight: 20, fontWeight: '400', color: 'muted' },
  label: { fontSize: 13, lineHeight: 18, fontWeight: '400', color: 'muted' },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '400', color: 'muted' },
  overline: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    color: 'muted',
    letterSpacing: 1.1,
    uppercase: true,
  },
  button: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: 'primary' },
  amount: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: 'primary', tabular: true },
  amountLarge: {
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '700',
    color: 'text',
    letterSpacing: -0.3,
    tabular: true,
  },
};
