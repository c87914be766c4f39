// The gallery's face in a release bundle: there is no gallery. A development bundle takes
// index.development.tsx in place of this file (metro.config.js), so the gallery and its demo
// texts never reach a release build.
import type { ReactElement } from 'react';

/** The kit gallery when this start of the app asks for it, else null. */
export function requestedGallery(): ReactElement | null {
  return null;
}
