import { brandImages } from './brandImages';

/** What the logo is called, for the screen reader. */
export const BRAND_LABEL = 'Teruvia Digital';

/** The system's text colour in forced colours. */
export const FORCED_TEXT = 'CanvasText';

export const logoSources = {
  horizontal: brandImages.logoHorizontal,
  'horizontal-white': brandImages.logoHorizontalWhite,
  'vertical-white': brandImages.logoVerticalWhite,
} as const;
