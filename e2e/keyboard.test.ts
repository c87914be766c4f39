// The app by keyboard alone: signing in, the tab bar, opening a screen and coming back, the
// sign-out dialog, the lock screen; and where the focus lands each time.
import { afterEach, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openPhone, stageForFile } from './harness';

const stage = stageForFile();

// Every test here uses the one stage, so the reset runs after each of them, failed ones included,
// before the next test starts.
afterEach(() => stage.devserver.control({ action: 'reset' }));

/** The focused element, as the screen reader names it: its role (or tag) and its name. */
async function focused(page: Page): Promise<string> {
  // Only a role attribute counts as a role; without one the tag stands in, and an input reads as a
  // textbox. An h1 with no role would give "h1: Inicio", so the "heading: Inicio" expected below
  // also proves that the attribute is there.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the result is still a string, so tabTo can list it among the stops and
    // press on.
    if (!element || element === document.body) return 'the page';
    const tag = element.tagName.toLowerCase();
    const role = element.getAttribute('role') ?? (tag === 'input' ? 'textbox' : tag);
    // The texts the screen reader reads inside, without the hidden ones.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let inside = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement?.closest('[aria-hidden="true"]')) inside += node.textContent ?? '';
    }
    // The label wins over the text inside. An input has no text nodes, so "textbox: Contraseña"
    // can only come from its aria-label; a placeholder or a separate label would leave the name
    // empty.
    const name = element.getAttribute('aria-label') ?? inside;
    return `${role}: ${name.trim()}`;
  });
}

/** What a phone does when the member leaves the app: the page says it is hidden, or shown. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A script text: the test's own transpiled functions carry helpers the page does not have.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/** Presses Tab (or Shift+Tab) until the focus is on `target`, at most 30 times. */
async function tabTo(page: Page, target: string, key = 'Tab'): Promise<void> {
  const seen: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    // The key goes down before the first look, so a target that already has the focus is left and
    // must be reached again by going round.
    await page.keyboard.press(key);
    const now = await focused(page);
    // Role and name must both match exactly. The focus stays on the target, ready for the caller's
    // next key.
    if (now === target) return;
    seen.push(now);
  }
  assert.fail(`${target} never took the focus; it went through ${seen.join(' → ')}`);
}

async function openLogin(t: TestContext): Promise<Page> {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  // The login heading can be in the page while the loading label still is; keys are pressed only
  // once that label is gone.
  await page.getByLabel('Teruvia Digital. Cargando').waitFor({ state: 'detached' });
  return page;
}

/**
 * Returns right after Enter without waiting for an outcome, since the password may be wrong: each
 * caller waits for the alert or the screen it expects.
 */
async function signInByKeyboard(page: Page, password = 'teruvia'): Promise<void> {
  await tabTo(page, 'textbox: Cédula de identidad');
  await page.keyboard.type('1234567');
  // A single press instead of tabTo: the password must be the very next stop after the document
  // number, with nothing in between.
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'textbox: Contraseña');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
}

test('signing in by keyboard; a wrong password puts the focus on the error, the right one on the screen', async (t) => {
  const page = await openLogin(t);
  await signInByKeyboard(page, 'equivocada');
  const wrong = 'La cédula o la contraseña no son correctas.';
  await page.getByRole('alert').getByText(wrong).waitFor();
  // The message can be drawn before the focus moves to it, so the focus is awaited before its name
  // is read.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'alert');
  assert.equal(await focused(page), `alert: ${wrong}`);
  // The password is empty and ready for another try, one Shift+Tab away past its toggle.
  const input = page.getByTestId('login-password');
  assert.equal(await input.inputValue(), '');
  assert.equal(await input.isEditable(), true);
  await tabTo(page, 'textbox: Contraseña', 'Shift+Tab');

  await page.keyboard.type('teruvia');
  // The first try was sent with Enter from the password field; this one goes through the button,
  // so both ways are covered.
  await tabTo(page, 'button: Ingresar');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
  assert.equal(await focused(page), 'heading: Inicio');
});

test('the tab bar: one stop, the arrows and Home and End move, Space and Enter select and keep the focus', async (t) => {
  const page = await openLogin(t);
  await signInByKeyboard(page);
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Only the selected tab is in the Tab order. The others have -1 and are reached with the arrows,
  // which makes the whole bar one stop.
  assert.deepEqual(
    await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((element) => element.getAttribute('tabindex'))),
    ['0', '-1', '-1', '-1'],
  );

  await tabTo(page, 'tab: Inicio');
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(page), 'tab: Productos');
  // The arrow moved the focus but not the selection: Inicio stays selected until Space is pressed
  // on Productos.
  assert.equal(await tab('Inicio').getAttribute('aria-selected'), 'true');
  await page.keyboard.press(' ');
  assert.equal(await tab('Productos').getAttribute('aria-selected'), 'true');
  assert.equal(await focused(page), 'tab: Productos');

  await page.keyboard.press('End');
  assert.equal(await focused(page), 'tab: Perfil');
  await page.keyboard.press('Enter');
  await page.getByText('Seguridad de acceso').waitFor();
  assert.equal(await tab('Perfil').getAttribute('aria-selected'), 'true');
  assert.equal(await focused(page), 'tab: Perfil');

  // Perfil is the last tab, so the right arrow wraps round to the first.
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(page), 'tab: Inicio');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Home');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
  // Read after the home heading is back: changing screens from the bar leaves the focus on the tab
  // and does not send it to the new heading.
  assert.equal(await focused(page), 'tab: Inicio');
});

test('opening a screen puts the focus on its heading, "Volver" back on the control that opened it', async (t) => {
  const page = await openLogin(t);
  await signInByKeyboard(page);
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();

  await tabTo(page, 'button: Solicitudes');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Mis solicitudes', level: 1 }).waitFor();
  assert.equal(await focused(page), 'heading: Mis solicitudes');

  // "Volver" comes before the focused heading in the Tab order, hence the backward steps.
  await tabTo(page, 'button: Volver', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
  assert.equal(await focused(page), 'button: Solicitudes');

  await tabTo(page, 'button: Ver mi perfil', 'Shift+Tab');
  await page.keyboard.press(' ');
  await page.getByText('Seguridad de acceso').waitFor();
  // The profile opened from a button on the home takes the focus to its heading, while the same
  // screen chosen in the tab bar leaves it on the tab.
  assert.equal(await focused(page), 'heading: Mi perfil');
});

test('the sign-out dialog by keyboard: one named dialog, the focus on its title, inside it, and back', async (t) => {
  const page = await openLogin(t);
  await signInByKeyboard(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByText('Seguridad de acceso').waitFor();

  const opener = page.getByRole('button', { name: 'Cerrar sesión' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Cerrar sesión' });
  await dialog.waitFor();
  assert.equal(await page.getByRole('dialog').count(), 1);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  // The description is followed from the dialog's aria-describedby to the element with that id. A
  // missing attribute or a dangling id yields no text, and the comparison fails.
  assert.equal(
    await dialog
      .getAttribute('aria-describedby')
      .then((id) =>
        page.evaluate((ref) => (ref ? document.getElementById(ref)?.textContent : null), id),
      ),
    '¿Querés salir de tu cuenta personal?',
  );
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  assert.equal(await focused(page), 'heading: Cerrar sesión');

  // The Tab key stays in the dialog: its two choices, and round again.
  const cycle: string[] = [];
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    cycle.push(await focused(page));
  }
  assert.deepEqual(cycle.slice(0, 2), ['button: Cerrar sesión', 'button: Volver']);
  for (const stop of cycle) {
    assert.ok(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
      `${stop} is in the dialog`,
    );
  }

  await tabTo(page, 'button: Volver');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'hidden' });
  // The dialog has a button of this same name, so the check means the opener only because the
  // dialog is already hidden.
  assert.equal(await focused(page), 'button: Cerrar sesión');

  // Escape closes it too.
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await focused(page), 'button: Cerrar sesión');
});

test('the lock screen takes the focus to its heading, and unlocking gives it to the screen', async (t) => {
  const page = await openLogin(t);
  await signInByKeyboard(page);
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
  // The name comes from the profile, after the sign-in.
  await page.waitForFunction(() =>
    (localStorage.getItem('zefra.app.personal.last-account.v1') ?? '').includes('Mar'),
  );
  await setVisibility(page, 'hidden');
  await page.getByText('Ingresá para volver a tus consultas.').waitFor();
  // The lock text may appear before the focus has moved, so the heading is awaited on its own.
  await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
  assert.equal(await focused(page), 'heading: ¡Hola, María!');

  await tabTo(page, 'textbox: Contraseña');
  await page.keyboard.type('teruvia');
  await page.keyboard.press('Enter');
  // Signed in again while the page was away: it resumes when shown.
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  await setVisibility(page, 'visible');
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  // The lock screen's heading is an H1 as well, so waiting for the tag could pass too early; the
  // label tells the home's heading from it. The role is checked on the next line, as a tab is
  // called Inicio too.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Inicio');
  assert.equal(await focused(page), 'heading: Inicio');
});
