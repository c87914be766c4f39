/*
 * Opens the app's root on a phone page and takes the welcome heading as the sign that it rendered,
 * before checking the document title.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openPhone, screenshot, stageForFile } from './harness';

const stage = stageForFile();

test('the app root renders in the browser', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await page.getByRole('heading', { name: 'Bienvenido' }).waitFor();
  assert.equal(await page.title(), 'Teruvia Digital');
  await screenshot(page, 'smoke-root');
});
