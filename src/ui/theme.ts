import type { ColorValue } from 'react-native';

export const colors = {
  background: '#F3F7F6',
  surface: '#FFFFFF',
  primary: '#0B5615',
  primaryDark: '#073D0F',
  primaryLight: '#E8F2E9',
  text: '#172B2A',
  muted: '#5E726F',
  placeholder: '#62756F',
  border: '#E1EAE6',
  danger: '#A63C43',
  dangerLight: '#FBECEF',
  warning: '#8C5D25',
  warningLight: '#FAF1E3',
  success: '#237455',
  onBrand: '#FFFFFF',
  onBrandMuted: '#BED7CD',
  /** A well or a placeholder drawn over the brand green. */
  onBrandFill: 'rgba(255, 255, 255, 0.14)',
  /** A field to type into, a shade off the card it sits on. */
  field: '#FAFCFB',
  skeleton: '#E3EBE7',
  /** Laid over the screen behind a dialog. */
  backdrop: 'rgba(7, 32, 20, 0.48)',
} as const;

export type ColorRole = keyof typeof colors;

export const brand = {
  yellow: '#EAE518',
  orange: '#EA771E',
  blue: '#138ECA',
} as const;

/**
 * The room between and inside things. Steps are named after a unit of 4 px, times 100: 100 is
 * one unit, 50 half of one (2), 450 four and a half (18). Named by step, not by role, so that a
 * step can sit between two others without renaming any. The quarter steps pad the rows that
 * repeat down a screen (a labelled line, a list row, a button), where a pixel less or more on
 * each side adds up.
 */
export const spacing = {
  50: 2,
  100: 4,
  125: 5,
  150: 6,
  200: 8,
  250: 10,
  275: 11,
  300: 12,
  325: 13,
  350: 14,
  400: 16,
  450: 18,
  500: 20,
  550: 22,
  600: 24,
  700: 28,
  800: 32,
} as const;

/**
 * The sizes of the type scale at a font scale of 1, on the steps of `spacing` (350 is 14). The
 * text variants pair each with a line height and a weight; a figure set larger or smaller than
 * its variant takes its size from here too.
 */
export const typeSize = {
  300: 12,
  325: 13,
  350: 14,
  375: 15,
  400: 16,
  425: 17,
  450: 18,
  550: 22,
  600: 24,
  650: 26,
  700: 28,
  750: 30,
} as const;

/** Corner radii, on the steps of `spacing`; `full` rounds a shape into a pill or a circle. */
export const radius = {
  300: 12,
  350: 14,
  400: 16,
  500: 20,
  550: 22,
  650: 26,
  full: 999,
} as const;

export const shadow = {
  card: {
    shadowColor: '#0A2E22',
    shadowOpacity: 0.07,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 3,
  },
  bar: {
    shadowColor: '#0A2E22',
    shadowOpacity: 0.05,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
} as const;

/** At least two colours, as the gradient fill requires. */
export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export const gradient = {
  brand: [colors.primaryDark, colors.primary],
  deep: ['#052B0A', colors.primaryDark],
} as const satisfies Record<string, GradientColors>;

export const surfaces = {
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius[500],
    padding: spacing[450],
    borderWidth: 1,
    borderColor: '#EDF2EF',
    gap: spacing[250],
    ...shadow.card,
  },
} as const;

export type PillTone = 'success' | 'warning' | 'danger' | 'neutral' | 'info';

export const pillTones: Record<PillTone, { background: string; text: string }> = {
  success: { background: '#E3F2EA', text: colors.success },
  warning: { background: colors.warningLight, text: colors.warning },
  danger: { background: colors.dangerLight, text: colors.danger },
  neutral: { background: '#EDF2F0', text: colors.muted },
  info: { background: '#E5F0F7', text: '#1D5E84' },
};
