// The app against the development server: start, sign-in and its failures, the remembered
// member, the session notice, the lock of a page sent to the background and the sign-out of a
// page that goes away.
import { afterEach, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { drawnFontSizes, inspectScreen } from './audit';
import { openPhone, screenshot, stageForFile } from './harness';
import { labelledValue } from './speech';

const DEMO = { cedula: '1234567', password: 'teruvia' };
const WRONG = 'La cédula o la contraseña no son correctas.';

/**
 * One stage serves the whole file, so the tests share its development server and whatever state
 * that server holds.
 */
const stage = stageForFile();

// Returning the promise makes the runner wait for the reset, so a fault or setting from one test
// is gone before the next begins.
afterEach(() => stage.devserver.control({ action: 'reset' }));

async function openApp(t: TestContext): Promise<Page> {
  const page = await openPhone(t, stage.browser, stage.web.url);
  // The pattern matches both greetings, 'Bienvenido' for a new member and 'Bienvenido de nuevo'
  // for a remembered one.
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  // evaluate waits for the promise, so screenshots and measurements are not taken while fonts are
  // still loading.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const cedula = (page: Page) => page.getByTestId('login-cedula');
const password = (page: Page) => page.getByTestId('login-password');
/**
 * Without exact, the name would match as a substring and also find buttons such as 'Ingresar de
 * nuevo'.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Ingresar', exact: true });
const errorBox = (page: Page) => page.getByRole('alert');
/**
 * Role queries skip elements hidden from the accessibility tree. A count of 0 therefore means that
 * the tab bar is either absent or covered by the lock.
 */
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Inicio' });

/**
 * Returns right after the click without waiting for an answer. The caller waits for what it
 * expects: the home tab, an alert or a disabled button.
 */
async function signIn(page: Page, credentials = DEMO): Promise<void> {
  await cedula(page).fill(credentials.cedula);
  await password(page).fill(credentials.password);
  await submit(page).click();
}

/** What a phone does when the member leaves the app: the page says it is hidden, or shown. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A script text: the test's own transpiled functions carry helpers the page does not have.
  const hidden = state === 'hidden';
  // The getters on the document itself shadow the browser's own. They are configurable because a
  // test calls this twice, first hidden and then visible, and a second definition would otherwise
  // throw. Redefining a property fires nothing, so the event is dispatched by hand, after both
  // values are in place for its listeners to read.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

test('the splash gives way to the login screen of a new member', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url);
  await page.getByRole('heading', { name: 'Bienvenido', exact: true }).waitFor();
  // Waits until the splash has left the DOM, so the screenshot and the audit see the login screen
  // alone.
  await page.getByLabel('Teruvia Digital. Cargando').waitFor({ state: 'detached' });
  assert.equal(await cedula(page).inputValue(), '');
  // With both fields still empty, the form cannot be sent.
  assert.equal(await submit(page).isDisabled(), true);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await screenshot(page, 'login');
  await inspectScreen(page, 'login');
  await page.getByRole('button', { name: '¿Necesitás ayuda para ingresar?' }).click();
  await page.getByText(/^Si todavía no tenés acceso/).waitFor();
  await inspectScreen(page, 'login-help');
});

test('a wrong password shows the message and empties the password, keeping the cédula', async (t) => {
  const page = await openApp(t);
  // The cédula is typed with its dots and expected back as digits only: '1.234.567' becomes
  // '1234567'.
  await signIn(page, { cedula: '1.234.567', password: 'equivocada' });
  await errorBox(page).getByText(WRONG).waitFor();
  assert.equal(await password(page).inputValue(), '');
  assert.equal(await cedula(page).inputValue(), '1234567');
  assert.equal(await homeTab(page).count(), 0);
  await inspectScreen(page, 'login-wrong-password');
});

test('the demo member signs in, sees the tab bar, and a reload greets the remembered member', async (t) => {
  const page = await openApp(t);
  await signIn(page);
  await homeTab(page).waitFor();
  assert.equal(await homeTab(page).getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: 'Ver mi perfil' }).waitFor();
  // The name comes from the profile, after the sign-in.
  await page.waitForFunction(() =>
    (localStorage.getItem('zefra.app.personal.last-account.v1') ?? '').includes('Mar'),
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'shell');

  await page.getByRole('tab', { name: 'Productos' }).click();
  await page.getByText('Mis productos', { exact: true }).waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Productos' }).getAttribute('aria-selected'),
    'true',
  );

  // The greeting after the reload uses the member's first name, which is why the test first waited
  // for the name to reach localStorage. Reloading sooner could lose it.
  await page.reload();
  await page.getByRole('heading', { name: 'Bienvenido de nuevo' }).waitFor();
  await page.getByText('¡Hola, María!').waitFor();
  await labelledValue(page, 'Cédula', '1234567').waitFor();
  // A remembered member gets the cédula as plain text instead of a field, so only the password is
  // left to fill in.
  assert.equal(await cedula(page).count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'login-remembered');
  await inspectScreen(page, 'login-remembered');

  await password(page).fill(DEMO.password);
  // Submits with the Enter key, where signIn uses the button.
  await password(page).press('Enter');
  await homeTab(page).waitFor();
});

/** How many sessions the development server holds open. */
async function openSessions(): Promise<number> {
  const response = await fetch(stage.devserver.controlUrl);
  return ((await response.json()) as { sessions: number }).sessions;
}

test('a reload signs out on the server too: the page ends its session as it goes', async (t) => {
  const page = await openApp(t);
  // Other tests may have left sessions open on the shared server, so the counts are compared with
  // this baseline and not with zero. If it reads 3, sign-in must make it 4 and the reload must
  // bring it back to 3.
  const before = await openSessions();
  await signIn(page);
  await homeTab(page).waitFor();
  assert.equal(await openSessions(), before + 1);
  // Hidden, the page keeps its session (the lock covers it); only leaving ends it.
  await setVisibility(page, 'hidden');
  await page.getByText('Ingresá para volver a tus consultas.').waitFor();
  assert.equal(await openSessions(), before + 1);

  await page.reload();
  await page.getByRole('heading', { name: 'Bienvenido de nuevo' }).waitFor();
  // No event in the new page tells when the server has dealt with the old page's sign-out, so the
  // count is polled about every 100 ms for up to 5 s.
  const started = Date.now();
  while ((await openSessions()) !== before) {
    assert.ok(Date.now() - started < 5000, 'the session is still open 5 s after the reload');
    await page.waitForTimeout(100);
  }
});

test('with two-minute sessions the notice counts down', async (t) => {
  // Set before the sign-in, so that the session opened below is already a short one.
  await stage.devserver.control({ action: 'settings', sessionMinutes: 2 });
  const page = await openApp(t);
  await signIn(page);
  await page.getByText('Tu sesión está por vencer').waitFor();
  const notice = page.getByText(/^Tu sesión vence en /);
  const first = await notice.textContent();
  // Accepts '2 min 00 s' or anything from '1 min 59 s' down to '1 min 00 s', which leaves room for
  // a slow start without letting a longer session pass.
  assert.match(first ?? '', /^Tu sesión vence en (2 min 00|1 min [0-5]\d) s\./);
  // More than two full seconds, so a countdown shown in seconds must have changed its text by
  // then.
  await page.waitForTimeout(2200);
  const later = await notice.textContent();
  assert.notEqual(later, first);
  await screenshot(page, 'session-notice');
  await inspectScreen(page, 'session-notice');

  await page.getByRole('button', { name: 'Ingresar de nuevo' }).click();
  await page.getByRole('heading', { name: 'Bienvenido de nuevo' }).waitFor();
  assert.equal(await homeTab(page).count(), 0);
});

test('hiding the page locks it over a hidden shell; the password unlocks it', async (t) => {
  const page = await openApp(t);
  await signIn(page);
  await homeTab(page).waitFor();
  // Listening starts after the first sign-in, so only the attempts made at the lock are recorded.
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/login')) logins.push(request.method());
  });

  await setVisibility(page, 'hidden');
  await page.getByText('Ingresá para volver a tus consultas.').waitFor();
  // The masked cédula reads in words.
  const tree = await page.getByRole('main').ariaSnapshot();
  // The last three digits of 1234567 are spoken in words, and the dotted form must not reach the
  // accessibility tree.
  assert.match(tree, /Cédula terminada en 567/);
  assert.ok(!tree.includes('•••567'), tree);
  // The shell stays beneath, out of the screen reader's reach; web has no biometric unlock.
  assert.equal(await homeTab(page).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Ingresar con huella o rostro' }).count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'lock');
  await inspectScreen(page, 'lock');

  const lockPassword = page.getByRole('textbox', { name: 'Contraseña' });
  await lockPassword.fill('equivocada');
  await submit(page).click();
  await errorBox(page).getByText(WRONG).waitFor();
  assert.equal(await lockPassword.inputValue(), '');
  await inspectScreen(page, 'lock-wrong-password');

  await page.getByRole('button', { name: 'Usar otra cuenta' }).click();
  const dialog = page.getByRole('dialog', { name: 'Usar otra cuenta' });
  await dialog.waitFor();
  await inspectScreen(page, 'lock-other-account', { full: false });
  await dialog.getByRole('button', { name: 'Volver' }).click();
  // The dialog must be gone before the password is filled in, since the lock's own field lies
  // behind it.
  await dialog.waitFor({ state: 'hidden' });

  await lockPassword.fill(DEMO.password);
  await submit(page).click();
  // Goes on only when nothing in the page is marked busy, so that the page is not shown again in
  // the middle of the unlock.
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  await setVisibility(page, 'visible');
  await homeTab(page).waitFor();
  // One POST for the wrong password and one for the right one. Opening the other-account dialog
  // and going back sends none.
  assert.deepEqual(logins, ['POST', 'POST']);
});

test('a page shown again within five minutes resumes without the password', async (t) => {
  const page = await openApp(t);
  await signIn(page);
  await homeTab(page).waitFor();
  await setVisibility(page, 'hidden');
  await page.getByText('Ingresá para volver a tus consultas.').waitFor();
  await setVisibility(page, 'visible');
  await homeTab(page).waitFor();
  // count does not wait, so it is read after the home tab is back; by then the lock must have
  // gone.
  assert.equal(await page.getByText('Ingresá para volver a tus consultas.').count(), 0);
});

test('a page shown again after five minutes asks for the password again', async (t) => {
  const page = await openApp(t);
  await signIn(page);
  await homeTab(page).waitFor();
  // Installed before the page is hidden, so the moment of hiding and the moment of return are read
  // from the same controlled clock.
  await page.clock.install();
  await setVisibility(page, 'hidden');
  await page.getByText('Ingresá para volver a tus consultas.').waitFor();
  // Jumps 5 × 60000 = 300000 ms. The installed clock also keeps running, so slightly more than
  // five minutes have passed when the page is shown.
  await page.clock.fastForward(5 * 60000);
  await setVisibility(page, 'visible');
  await page.getByRole('heading', { name: 'Bienvenido de nuevo' }).waitFor();
  // Past the limit the member lands on the login screen with an explanation, not on the lock.
  await errorBox(page).getByText('Ingresá nuevamente para continuar con tu cuenta.').waitFor();
  assert.equal(await homeTab(page).count(), 0);
});

test('at a doubled font the fields double their text and show the focus on the field itself', async (t) => {
  const page = await openPhone(t, stage.browser, stage.web.url, { fontScale: 2 });
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  await page.getByLabel('Teruvia Digital. Cargando').waitFor({ state: 'detached' });
  const look = (testId: string) =>
    page.getByTestId(testId).evaluate((input) => {
      // The box that draws the border and the focus outline is two levels above the input. A
      // change in that nesting breaks this lookup; if no such element exists, the empty strings
      // fail the comparison.
      const field = input.parentElement?.parentElement;
      const style = getComputedStyle(input);
      return {
        input: style.fontSize,
        inputOutline: style.outlineStyle,
        fieldBorder: field ? getComputedStyle(field).borderTopColor : '',
        fieldOutline: field ? getComputedStyle(field).outlineStyle : '',
      };
    });
  // The look before any focus. 32px is the doubled size of a 16px text, and computed colours come
  // back in rgb() form.
  assert.deepEqual(await look('login-password'), {
    input: '32px',
    inputOutline: 'none',
    fieldBorder: 'rgb(225, 234, 230)',
    fieldOutline: 'none',
  });
  // Typing goes on character after character (the field does not lose the focus when the page
  // scrolls it into view).
  await password(page).focus();
  // The keys go to whatever holds the focus, not to a located field, so losing the focus halfway
  // would leave fewer than three characters.
  await page.keyboard.type('xyz');
  assert.equal(await password(page).inputValue(), 'xyz');
  // With focus, the border colour changes and the outline appears on the surrounding field, while
  // the input itself still draws none.
  assert.deepEqual(await look('login-password'), {
    input: '32px',
    inputOutline: 'none',
    fieldBorder: 'rgb(11, 86, 21)',
    fieldOutline: 'solid',
  });
  // The placeholder is drawn at the size of the text.
  const placeholder = await drawnFontSizes(
    page.getByText('Ingresá tu número de cédula', { exact: true }),
  );
  // Exactly one drawn text is expected, at no less than 32 × 0.8 = 25.6 px. A missing size counts
  // as 0 and fails.
  assert.ok(placeholder.length === 1 && (placeholder[0] ?? 0) >= 32 * 0.8, placeholder.join());
});

/**
 * Each fault is spread into a control command as it stands, so its keys must be ones that the
 * development server's fault action takes. The two 503 and 502 cases share a message: an answer
 * without usable content reads differently from no connection.
 */
const FAILURES = [
  {
    name: 'the network down',
    // The browser sends a request again once when its connection breaks without an answer.
    fault: { path: 'auth/login', drop: true, times: 10 },
    message: 'No pudimos conectarnos. Revisá tu conexión a internet.',
  },
  {
    name: 'a 502 with an HTML body',
    fault: {
      path: 'auth/login',
      status: 502,
      body: '<html><body>Bad gateway</body></html>',
      raw: true,
      contentType: 'text/html',
    },
    message: 'No pudimos consultar la información. Intentá nuevamente en unos momentos.',
  },
  {
    name: 'a 503 without a body',
    fault: { path: 'auth/login', status: 503, body: '', raw: true },
    message: 'No pudimos consultar la información. Intentá nuevamente en unos momentos.',
  },
] as const;

for (const failure of FAILURES) {
  test(`sign-in with ${failure.name} shows its message and keeps both inputs`, async (t) => {
    // Placed before the page opens, and limited to the login path so that the app itself still
    // loads.
    await stage.devserver.control({ action: 'fault', ...failure.fault });
    const page = await openApp(t);
    await signIn(page);
    await errorBox(page).getByText(failure.message).waitFor();
    assert.equal(await cedula(page).inputValue(), DEMO.cedula);
    assert.equal(await password(page).inputValue(), DEMO.password);
    assert.equal(await homeTab(page).count(), 0);
    // Once the server is well again, the next attempt goes through.
    await stage.devserver.control({ action: 'reset' });
    // Submits again without refilling, which shows that the kept inputs can still be used.
    await submit(page).click();
    await homeTab(page).waitFor();
  });
}

test('a sign-in the server never answers times out with its message and keeps both inputs', async (t) => {
  // The answer is held for 600000 ms, ten minutes, far beyond the two minutes after which the page
  // gives up.
  await stage.devserver.control({
    action: 'fault',
    path: 'auth/login',
    method: 'POST',
    delayMs: 600000,
  });
  const page = await openApp(t);
  // The page's clock is taken over once the screen stands, so the two minutes pass at once.
  await page.clock.install();
  await signIn(page);
  // The disabled button shows that the attempt is under way. Moving the clock before that could
  // pass over a timeout that had not been set yet.
  await page.getByRole('button', { name: 'Ingresar', exact: true, disabled: true }).waitFor();
  // Two minutes and one second, just past the limit.
  await page.clock.fastForward(121000);
  await errorBox(page)
    .getByText('La consulta está tardando más de lo habitual. Volvé a intentarlo.')
    .waitFor();
  assert.equal(await cedula(page).inputValue(), DEMO.cedula);
  assert.equal(await password(page).inputValue(), DEMO.password);
  assert.equal(await homeTab(page).count(), 0);
});

test('after five failed sign-ins even the right password is refused and the form is kept', async (t) => {
  const page = await openApp(t);
  await cedula(page).fill(DEMO.cedula);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await password(page).fill(`mala${attempt}`);
    await submit(page).click();
    // The emptied field is the sign that this attempt has been answered. Without the wait, a late
    // answer could wipe the next password as it is typed.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="login-password"]') as HTMLInputElement).value === '',
    );
  }
  await password(page).fill(DEMO.password);
  await submit(page).click();
  await errorBox(page)
    .getByText('Se alcanzó el límite de intentos. Volvé a intentarlo más tarde.')
    .waitFor();
  // A refusal for too many attempts keeps the password, unlike a wrong password, which empties it.
  assert.equal(await password(page).inputValue(), DEMO.password);
  assert.equal(await cedula(page).inputValue(), DEMO.cedula);
  assert.equal(await homeTab(page).count(), 0);
});

// Two hours is 7200000 ms, tried in both directions. A page that set the server's times directly
// against its own clock would misjudge the session's length.
for (const skew of [-2 * 3600000, 2 * 3600000]) {
  test(`a server clock ${skew < 0 ? 'two hours behind' : 'two hours ahead'} still gives a whole session`, async (t) => {
    // The skew must be in place before the sign-in, so that the session is opened under the
    // shifted clock.
    await stage.devserver.control({ action: 'settings', clockSkewMs: skew });
    const page = await openApp(t);
    await signIn(page);
    await homeTab(page).waitFor();
    // Checking for an absent text does not wait, so the notice is first given time to appear.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Tu sesión está por vencer').count(), 0);
    assert.equal(await homeTab(page).count(), 1);
  });
}
