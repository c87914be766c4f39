/*
 * Gives each named text look its default size, line height, weight and colour. useTextStyle looks
 * a variant up here, lets its caller's options replace the size, colour, weight and digit style,
 * then turns the colour role into a theme colour and applies the font scale. The numbers are
 * therefore kept unscaled: scaling them here as well would enlarge the text twice.
 */
import { typeSize, type ColorRole } from '../theme';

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
  /**
   * Tied to fontSize: a size override scales it by the same ratio, rounded, so "amount" (22 at 16)
   * drawn at 28 gets 39.
   */
  lineHeight: number;
  fontWeight: FontWeight;
  color: ColorRole;
  letterSpacing?: number;
  uppercase?: boolean;
  /**
   * A default only: an explicit false from the caller wins, since just an unset option falls back
   * to it.
   */
  tabular?: boolean;
};

/** The type scale of the app: sizes in density-independent units at a font scale of 1. */
export const textVariants: Record<TextVariant, TextVariantStyle> = {
  display: {
    fontSize: typeSize[650],
    lineHeight: 32,
    fontWeight: '700',
    color: 'text',
    letterSpacing: -0.3,
  },
  title: {
    fontSize: typeSize[550],
    lineHeight: 28,
    fontWeight: '700',
    color: 'text',
    letterSpacing: -0.2,
  },
  heading: { fontSize: typeSize[450], lineHeight: 24, fontWeight: '700', color: 'text' },
  subtitle: { fontSize: typeSize[400], lineHeight: 22, fontWeight: '500', color: 'text' },
  body: { fontSize: typeSize[375], lineHeight: 21, fontWeight: '400', color: 'text' },
  bodyStrong: { fontSize: typeSize[375], lineHeight: 21, fontWeight: '600', color: 'text' },
  secondary: { fontSize: typeSize[350], lineHeight: 20, fontWeight: '400', color: 'muted' },
  label: { fontSize: typeSize[325], lineHeight: 18, fontWeight: '400', color: 'muted' },
  caption: { fontSize: typeSize[300], lineHeight: 16, fontWeight: '400', color: 'muted' },
  overline: {
    fontSize: typeSize[300],
    lineHeight: 16,
    fontWeight: '700',
    color: 'muted',
    letterSpacing: 1.1,
    uppercase: true,
  },
  button: { fontSize: typeSize[375], lineHeight: 20, fontWeight: '700', color: 'primary' },
  amount: {
    fontSize: typeSize[400],
    lineHeight: 22,
    fontWeight: '600',
    color: 'primary',
    tabular: true,
  },
  amountLarge: {
    fontSize: typeSize[700],
    lineHeight: 34,
    fontWeight: '700',
    color: 'text',
    letterSpacing: -0.3,
    tabular: true,
  },
};
