export type BrandLogoVariant = 'horizontal' | 'horizontal-white' | 'vertical-white';

/** Natural sizes of the logo images. */
export const brandLogoSizes: Record<BrandLogoVariant, { width: number; height: number }> = {
  horizontal: { width: 107, height: 34 },
  'horizontal-white': { width: 114, height: 36 },
  'vertical-white': { width: 140, height: 134 },
};

/** The width of a logo drawn at a height, keeping its proportions, to one decimal. */
export function brandLogoWidth(variant: BrandLogoVariant, height: number): number {
  const natural = brandLogoSizes[variant];
  return Math.round(((natural.width * height) / natural.height) * 10) / 10;
}
