// The development bundle's face of the gallery (a release bundle has none: the built artifacts
// are checked for that by scripts/check-builds.ts).
import type { ReactElement } from 'react';

function developmentFace(requested: boolean): { shown: ReactElement | null; gallery: unknown } {
  let shown: ReactElement | null = null;
  let gallery: unknown;
  jest.isolateModules(() => {
    jest.doMock('./isGalleryRequested', () => ({ isGalleryRequested: () => requested }));
    const face = jest.requireActual<typeof import('./index.development')>('./index.development');
    shown = face.requestedGallery();
    gallery = jest.requireActual<typeof import('./Gallery')>('./Gallery').Gallery;
  });
  return { shown, gallery };
}

afterEach(() => jest.dontMock('./isGalleryRequested'));

test('the development face opens the gallery only when the page asks for it', () => {
  const asked = developmentFace(true);
  expect(asked.shown?.type).toBe(asked.gallery);
  expect(developmentFace(false).shown).toBeNull();
});
