/** Whether this start of the app asks for the kit gallery; a phone app never does. */
export function isGalleryRequested(): boolean {
  return false;
}
