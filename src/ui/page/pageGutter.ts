import { spacing } from '../theme';

/** The room between the screen's edges and a page's content. */
export const PAGE_GUTTER = spacing[500];
