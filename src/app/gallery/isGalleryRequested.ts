import type { GalleryRequestModule } from './isGalleryRequested.types';

/** A phone app never asks for the kit gallery. */
export const isGalleryRequested: GalleryRequestModule['isGalleryRequested'] = () => false;
