const APP_NAME = 'Teruvia Digital';

/** The browser's tab, its history and a screen reader's window title name the screen on top;
 * with no screen (signed out) the app's name alone. */
export function setDocumentTitle(screenTitle: string | null): void {
  if (typeof document === 'undefined') return;
  document.title = screenTitle === null ? APP_NAME : `${screenTitle} · ${APP_NAME}`;
}
