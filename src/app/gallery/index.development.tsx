// The gallery's face in a development bundle (in place of index.ts): #gallery on web opens it.
import { Gallery } from './Gallery';
import type { GalleryModule } from './index.types';
import { isGalleryRequested } from './isGalleryRequested';

export const requestedGallery: GalleryModule['requestedGallery'] = () =>
  isGalleryRequested() ? <Gallery /> : null;
