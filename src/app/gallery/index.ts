export { Gallery } from './Gallery';
export { isGalleryRequested } from './isGalleryRequested';
