// The page's own picture of the splash (public/index.html), drawn before any script runs. The
// app's splash takes it over; where the app draws no splash (the kit gallery, a configuration
// error), it goes as soon as the app draws.
const PAGE_SPLASH = 'boot';

/** Takes the page's picture of the splash away, where the page drew one. */
export function removePageSplash(): void {
  if (typeof document !== 'undefined') document.getElementById(PAGE_SPLASH)?.remove();
}
