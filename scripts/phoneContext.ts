// The phone every browser run opens, the browser tests' and the web benchmark's alike: its
// viewport, density, touch, locale and the cooperative's time zone.
import type { BrowserContextOptions } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

export const PHONE_CONTEXT = {
  viewport: PHONE,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-PY',
  timezoneId: 'America/Asuncion',
} as const satisfies BrowserContextOptions;
