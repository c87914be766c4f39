// The long lists of the web benchmark: the heavy member (bench/heavy-member.json: 1,000 movements
// in a year, a loan of 360 instalments with 197 paid) signs in, and each step that draws many rows
// is traced from the press until the page is quiet again (no change in the page for 300 ms, so a
// list drawn in slices counts whole): the longest task of the page's main thread meanwhile, of
// any length (the Long Tasks API of the page reports only those over 50 ms). The browser's CPU
// is slowed only around the step, not around signing in.
import type { Browser, Page } from 'playwright-core';

import { HEAVY_ACCOUNT, HEAVY_LOAN } from './heavy-member';
import { PHONE_CONTEXT } from './phoneContext';

/** Each step, in the order the member takes them. */
export const LIST_STEPS = [
  'movements opened (1,000 in the year)',
  'another month chosen',
  '"Ver más movimientos"',
  'loan of 360 instalments opened',
  '"Ver pagadas (197 cuotas)"',
  '"Ver más cuotas"',
] as const;

type ListStep = (typeof LIST_STEPS)[number];
type StepTimes = { longestTask: number; rows: number };
export type ListRun = Record<ListStep, StepTimes>;

// In the page: the time of the last change of the page.
const WATCH = `(() => {
  const marks = (window.__lists = { changedAt: 0 });
  const start = () =>
    new MutationObserver(() => (marks.changedAt = performance.now())).observe(document, {
      subtree: true, childList: true, attributes: true, characterData: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

const changedAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lists: { changedAt: number } }).__lists.changedAt);

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
};

// A task of a thread's loop, as Chromium names it (the older name, then the newer).
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The longest task of the page's main thread in a Chromium trace, in ms. */
function longestTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = traceEvents.filter(
    (event) =>
      TASK_NAMES.has(event.name) && event.ph === 'X' && main.has(`${event.pid}:${event.tid}`),
  );
  return Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000));
}

/** Presses `press`, waits for `ready` and for the page to be quiet, and times it. */
async function step(
  browser: Browser,
  page: Page,
  cpu: number,
  press: () => Promise<void>,
  ready: () => Promise<void>,
  rows: () => Promise<number>,
): Promise<StepTimes> {
  const cdp = await page.context().newCDPSession(page);
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  await press();
  await ready();
  for (;;) {
    const now = await page.evaluate(() => performance.now());
    if (now - (await changedAt(page)) > 300 * cpu) break;
    await page.waitForTimeout(100);
  }
  const trace = await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { longestTask: longestTask(trace), rows: await rows() };
}

/** Signs in (`signIn`: from the page's first load to the sign-in press) and takes every step of
 * LIST_STEPS at `cpu` × CPU. */
export async function measureLists(
  browser: Browser,
  cpu: number,
  signIn: (page: Page) => Promise<void>,
): Promise<ListRun> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await signIn(page);
    await page.getByRole('tab', { name: 'Productos', exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`\\b${HEAVY_ACCOUNT}\\b`) }).click();

    const cards = () => page.locator('[role="button"][aria-expanded]:not([inert] *)').count();
    const summary = page.getByText(/^[\d.]+[ \u00a0]+movimientos?[ \u00a0]+en[ \u00a0]/).first();
    const run = {} as ListRun;
    run['movements opened (1,000 in the year)'] = await step(
      browser,
      page,
      cpu,
      () => page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).click(),
      () => summary.waitFor(),
      cards,
    );
    const months = page.getByRole('tablist', { name: 'Período' }).getByRole('tab');
    const selected = await months.evaluateAll((tabs) =>
      tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
    );
    const other = months.nth(selected > 0 ? selected - 1 : selected + 1);
    const otherName = (await other.textContent()) ?? '';
    run['another month chosen'] = await step(
      browser,
      page,
      cpu,
      () => other.click(),
      () =>
        page
          .getByRole('tab', { name: otherName, exact: true, selected: true })
          .waitFor()
          .then(() => undefined),
      cards,
    );
    run['"Ver más movimientos"'] = await step(
      browser,
      page,
      cpu,
      () => page.getByRole('button', { name: /^Ver más movimientos/ }).click(),
      () => summary.waitFor(),
      cards,
    );

    const back = page.getByRole('button', { name: 'Volver', exact: true }).last();
    await back.click();
    await back.click();
    await page
      .getByRole('tablist', { name: 'Tus productos' })
      .getByRole('tab', { name: 'Préstamos', exact: true })
      .click();
    const instalments = () => page.getByRole('button', { name: /^Cuota \d+ de 360, / }).count();
    run['loan of 360 instalments opened'] = await step(
      browser,
      page,
      cpu,
      () => page.getByRole('button', { name: new RegExp(`número 00${HEAVY_LOAN}`) }).click(),
      () => page.getByRole('button', { name: /^Ver las [\d.]+ cuotas pagadas$/ }).waitFor(),
      instalments,
    );
    run['"Ver pagadas (197 cuotas)"'] = await step(
      browser,
      page,
      cpu,
      () => page.getByRole('button', { name: 'Ver las 197 cuotas pagadas' }).click(),
      () => page.getByRole('button', { name: 'Ocultar las cuotas pagadas' }).waitFor(),
      instalments,
    );
    run['"Ver más cuotas"'] = await step(
      browser,
      page,
      cpu,
      () => page.getByRole('button', { name: /^Ver más cuotas/ }).click(),
      () => page.waitForTimeout(0),
      instalments,
    );
    return run;
  } finally {
    await context.close();
  }
}
