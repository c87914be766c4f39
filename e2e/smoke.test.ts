import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  openPhone,
  screenshot,
  startDevServer,
  startStaticServer,
  type DevServer,
  type StaticServer,
} from './harness';

let devserver: DevServer;
let web: StaticServer;
let browser: Browser;

before(async () => {
  devserver = await startDevServer();
  web = await startStaticServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await web?.stop();
  await devserver?.stop();
});

test('the app root renders in the browser', async (t) => {
  const page = await openPhone(t, browser, web.url);
  await page.getByRole('heading', { name: 'Bienvenido' }).waitFor();
  assert.equal(await page.title(), 'Teruvia Digital');
  await screenshot(page, 'smoke-root');
});
