// The gallery's face in a development bundle (in place of index.ts): #gallery on web opens it.
import type { requestedGallery as Contract } from './index';
import { Gallery } from './Gallery';
import { isGalleryRequested } from './isGalleryRequested';

export const requestedGallery: typeof Contract = () => (isGalleryRequested() ? <Gallery /> : null);
