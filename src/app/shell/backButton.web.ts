/** A browser has no hardware back button of the app's own: the browser keeps its history. */
export function subscribeBackButton(_handler: () => boolean): () => void {
  return () => undefined;
}
