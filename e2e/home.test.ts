import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { drawnFontSizes, inspectScreen, settle } from './audit';
import { openPhone, PHONE, screenshot, signIn, stageForFile } from './harness';
import { labelledValue } from './speech';

const stage = stageForFile();

for (const fontScale of [1, 2]) {
  const suffix = fontScale === 1 ? '' : '-font2x';
  // Each state is inspected at every size and both fonts once, from the run at the normal font.
  const inspect = (page: Page, label: string, full = true) =>
    fontScale === 1 ? inspectScreen(page, label, { full }) : Promise.resolve();

  test(`home and profile of the demo member (font ×${fontScale})`, async (t) => {
    const page = await openPhone(t, stage.browser, stage.web.url, { fontScale });
    await signIn(page);

    // One hidden line per currency: the eye sees its currency and dots, the screen reader hears
    // "Saldo oculto en guaraníes".
    const hidden = page.getByText(/^(Gs\.|USD)\s••••••$/);
    await hidden.first().waitFor();
    // The lines fade in from transparent as the balances arrive: they are measured at rest.
    await settle(page);
    assert.equal((await drawnFontSizes(hidden)).length, 2, 'one hidden line per currency');
    const tree = await page.getByRole('main').ariaSnapshot();
    assert.equal(tree.match(/Saldo oculto en (guaraníes|dólares)/g)?.length, 2, tree);
    assert.ok(!tree.includes('•'), tree);
    assert.equal(await page.getByText(/^Gs\.\s\d/).count(), 0);
    await page.getByRole('button', { name: 'Cuentas de ahorro: 4' }).waitFor();
    await page.getByRole('button', { name: 'Préstamos vigentes: 3' }).waitFor();
    await screenshot(page, `home${suffix}`);
    await inspect(page, 'home');
    // The four tab labels share the width, and shrink alike when they must.
    const labels = page.getByRole('tab').getByText(/^(Inicio|Productos|Aportes|Perfil)$/);
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await settle(page);
      const sizes = await drawnFontSizes(labels);
      assert.equal(sizes.length, 4, sizes.join(' / '));
      assert.equal(new Set(sizes).size, 1, `at ${width}: ${sizes.join(' / ')}`);
      // At 320 and twice the size the longest label no longer fits at its full size.
      if (fontScale === 2 && width === 320) assert.ok((sizes[0] ?? 0) < 24, sizes.join());
    }
    await page.setViewportSize(PHONE);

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
      .getByText(/^Gs\.\s[\d.]+(,\d\d)?$/)
      .first()
      .waitFor();
    await page
      .getByText(/^USD\s[\d.]+,\d\d$/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Ocultar saldos del inicio' }).waitFor();
    await screenshot(page, `home-shown${suffix}`);
    await inspect(page, 'home-shown');

    // A pushed screen keeps the home mounted below it, out of the keyboard's reach.
    await page.getByRole('button', { name: 'Solicitudes' }).click();
    await page.getByRole('button', { name: 'Volver' }).waitFor();
    await inspect(page, 'pushed-screen');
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
    await labelledValue(page, 'Cédula de identidad', '1234567').waitFor();
    await screenshot(page, `profile${suffix}`);
    await inspect(page, 'profile');

    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cerrar sesión' });
    await dialog.waitFor();
    await dialog.getByText('¿Querés salir de tu cuenta personal?').waitFor();
    await page.waitForTimeout(400); // the dialog's entrance, before the picture
    await screenshot(page, `profile-sign-out${suffix}`);
    await inspect(page, 'profile-sign-out', false);
    await dialog.getByRole('button', { name: 'Volver' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('Mis datos', { exact: true }).waitFor();
  });
}

for (const fontScale of [1, 2]) {
  test(`while the data loads, placeholders in its shape (font ×${fontScale})`, async (t) => {
    const page = await openPhone(t, stage.browser, stage.web.url, { fontScale });
    await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
    // Long enough for the pictures and audits of both placeholders.
    for (const path of ['me', 'me/ahorros']) {
      await stage.devserver.control({ action: 'fault', path, delayMs: 25000 });
    }
    t.after(() => stage.devserver.control({ action: 'reset' }));
    await page.getByLabel('Cédula de identidad').fill('1234567');
    await page.getByLabel('Contraseña', { exact: true }).fill('teruvia');
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();

    const balance = page.getByRole('progressbar', { name: 'Cargando saldo' });
    await balance.waitFor();
    const placeholderLine = (await balance.boundingBox())?.height ?? 0;
    if (fontScale === 1) await inspectScreen(page, 'home-loading', { full: false });

    await page.getByRole('tab', { name: 'Perfil' }).click();
    const loading = page.getByRole('progressbar', { name: 'Cargando tus datos' });
    await loading.waitFor();
    // The boxes the placeholder draws, to find the one in the identity card's place below.
    const placeholderBoxes = await loading.evaluate((group) =>
      Array.from(group.querySelectorAll('*'), (element) => {
        const box = element.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    );
    if (fontScale === 1) await inspectScreen(page, 'profile-loading', { full: false });

    // The identity card's placeholder is drawn by the card itself with a name of usual length
    // (two lines here, as the demo member's): as high as the card that replaces it.
    const identity = labelledValue(page, /^María/, /^Socio número/);
    await identity.waitFor({ timeout: 40000 });
    const loadedCard = await identity.evaluate((group) => {
      const box = group.parentElement?.getBoundingClientRect();
      return { x: box?.x ?? 0, y: box?.y ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 };
    });
    // The innermost box in its place: the card, not a wrapper that holds the whole placeholder.
    const placeholderCard =
      placeholderBoxes
        .filter(
          (box) =>
            Math.abs(box.x - loadedCard.x) <= 1 &&
            Math.abs(box.y - loadedCard.y) <= 8 &&
            Math.abs(box.width - loadedCard.width) <= 1,
        )
        .at(-1)?.height ?? 0;
    assert.ok(
      Math.abs(placeholderCard - loadedCard.height) <= 8,
      `the placeholder is ${placeholderCard} high, the card ${loadedCard.height}`,
    );

    // The balance's placeholder is as high as the block of currency lines that replaces it.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('button', { name: 'Mostrar saldos del inicio' }).click();
    const amount = page.getByText(/^Gs\.\s\d/).first();
    await amount.waitFor();
    // Shown, the lines are measured unseen for a frame before they take their size.
    await settle(page);
    const amountLines = await amount.evaluate(
      (text) => text.parentElement?.parentElement?.getBoundingClientRect().height ?? 0,
    );
    assert.ok(
      Math.abs(placeholderLine - amountLines) <= 1,
      `the placeholder is ${placeholderLine} high, the lines ${amountLines}`,
    );
  });
}

test('long balances shrink alike, then wrap whole: never cut, at every size', async (t) => {
  const today = new Date().toISOString().slice(0, 10);
  await stage.devserver.control({
    action: 'fault',
    path: 'me/ahorros',
    status: 200,
    times: 100,
    body: {
      data: [
        { saldo_disponible: '987654321098765.43', moneda: 'PYG', estado: 'Activa' },
        { saldo_disponible: '12.50', moneda: 'USD', estado: 'Activa' },
      ],
      fechaCorte: today,
      requestId: 'saldos-largos',
    },
  });
  t.after(() => stage.devserver.control({ action: 'reset' }));
  const page = await openPhone(t, stage.browser, stage.web.url);
  await signIn(page);
  await page.getByRole('button', { name: 'Mostrar saldos del inicio' }).click();
  const lines = page.getByText(/^(Gs\.|USD)\s[\d.,]+$/);
  await lines.first().waitFor();
  await inspectScreen(page, 'home-long-balance');
  for (const layout of [320, 390]) {
    await page.setViewportSize({ width: layout, height: 844 });
    await page.waitForTimeout(300);
    const sizes = await drawnFontSizes(lines);
    assert.equal(sizes.length, 2, sizes.join());
    assert.equal(new Set(sizes).size, 1, `the currency lines at ${layout}: ${sizes.join(' / ')}`);
  }
});
