import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openPhone, screenshot, stageForFile } from './harness';

const stage = stageForFile();

async function signIn(page: Page) {
  // The form is reachable once the splash has left.
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  await page.getByLabel('Cédula de identidad').fill('1234567');
  await page.getByLabel('Contraseña', { exact: true }).fill('teruvia');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
}

for (const fontScale of [1, 2]) {
  const suffix = fontScale === 1 ? '' : '-font2x';

  test(`home and profile of the demo member (font ×${fontScale})`, async (t) => {
    const page = await openPhone(t, stage.browser, stage.web.url, { fontScale });
    await signIn(page);

    const hidden = page.getByLabel('Saldo oculto');
    await hidden.first().waitFor();
    assert.equal(await hidden.count(), 2, 'one hidden line per currency');
    assert.deepEqual(await hidden.allTextContents(), ['••••••', '••••••']);
    assert.equal(await page.getByText(/^Gs\. /).count(), 0);
    await page.getByRole('button', { name: '4 Cuentas de ahorro' }).waitFor();
    await page.getByRole('button', { name: '3 Préstamos vigentes' }).waitFor();
    await screenshot(page, `home${suffix}`);

    // The browser has no hint of its own: the button names a hidden text as its description.
    const description = await page
      .getByRole('button', { name: 'Ver mis cuentas de ahorro' })
      .evaluate((button) => {
        const id = button.getAttribute('aria-describedby');
        return id === null ? null : (document.getElementById(id)?.textContent ?? null);
      });
    assert.equal(description, 'Abre la lista de cuentas de ahorro');

    await page.getByRole('button', { name: 'Mostrar saldos del inicio' }).click();
    await page
      .getByText(/^Gs\. [\d.]+(,\d\d)?$/)
      .first()
      .waitFor();
    await page
      .getByText(/^USD [\d.]+,\d\d$/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Ocultar saldos del inicio' }).waitFor();
    await screenshot(page, `home-shown${suffix}`);

    // A pushed screen keeps the home mounted below it, out of the keyboard's reach.
    await page.getByRole('button', { name: 'Solicitudes' }).click();
    await page.getByRole('button', { name: 'Volver' }).waitFor();
    assert.ok((await page.locator('[inert]').count()) > 0, 'the covered home is inert');
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      const inCovered = await page.evaluate(
        'document.activeElement !== null && document.activeElement.closest("[inert]") !== null',
      );
      assert.equal(inCovered, false, 'Tab never reaches a covered screen');
    }
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('heading', { name: 'Hola, María' }).waitFor();

    await page.getByRole('button', { name: /^Tu información personal/ }).click();
    await page.getByText('Mis datos', { exact: true }).waitFor();
    await page.getByLabel('Cédula de identidad: 1234567').waitFor();
    await screenshot(page, `profile${suffix}`);

    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Cerrar sesión' });
    await dialog.waitFor();
    await dialog.getByText('¿Querés salir de tu cuenta personal?').waitFor();
    await page.waitForTimeout(400); // the dialog's entrance, before the picture
    await screenshot(page, `profile-sign-out${suffix}`);
    await dialog.getByRole('button', { name: 'Volver' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('Mis datos', { exact: true }).waitFor();
  });
}
