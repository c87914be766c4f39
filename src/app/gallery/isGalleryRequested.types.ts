export type GalleryRequestModule = PlatformContract<
  {
    /** Whether this start of the app asks for the kit gallery. */
    isGalleryRequested: () => boolean;
  },
  typeof import('./isGalleryRequested') | typeof import('./isGalleryRequested.web')
>;
