/** Whether this start of the app asks for the kit gallery: the page was opened at #gallery. */
export function isGalleryRequested(): boolean {
  return typeof location !== 'undefined' && location.hash === '#gallery';
}
