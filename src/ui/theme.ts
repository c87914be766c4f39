import type { ColorValue } from 'react-native';

export const colors = {
  background: '#F3F7F6',
  surface: '#FFFFFF',
  primary: '#0B5615',
  primaryDark: '#073D0F',
  primaryLight: '#E8F2E9',
  accent: '#EAE518',
  text: '#172B2A',
  muted: '#5E726F',
  placeholder: '#62756F',
  border: '#E1EAE6',
  danger: '#A63C43',
  dangerLight: '#FBECEF',
  warning: '#8C5D25',
  warningLight: '#FAF1E3',
  success: '#237455',
  onBrandMuted: '#BED7CD',
  skeleton: '#E3EBE7',
  /** Laid over the screen behind a dialog. */
  backdrop: 'rgba(7, 32, 20, 0.48)',
} as const;

export type ColorRole = keyof typeof colors;

export const radius = { sm: 10, md: 18, lg: 26 } as const;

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
    borderRadius: 20,
    padding: 18,
    borderWidth: 1,
    borderColor: '#EDF2EF',
    gap: 10,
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
