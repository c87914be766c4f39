// The type checker resolves this file; Metro and Jest pick PageScroll.native.tsx or PageScroll.web.tsx.
export { PageScroll } from './PageScroll.native';
export type { PageScrollProps } from './PageScroll.native';
