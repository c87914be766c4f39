import type { ReactElement } from 'react';

/** The gallery's face: none in a release bundle, the kit gallery on request in a development one. */
export type GalleryModule = PlatformContract<
  {
    /** The kit gallery when this start of the app asks for it, else null. */
    requestedGallery: () => ReactElement | null;
  },
  typeof import('./index') | typeof import('./index.development')
>;
