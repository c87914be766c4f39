// The gallery's face in a release bundle: there is no gallery. A development bundle takes
// index.development.tsx in place of this file (metro.config.js), so the gallery and its demo
// texts never reach a release build.
import type { GalleryModule } from './index.types';

export const requestedGallery: GalleryModule['requestedGallery'] = () => null;
