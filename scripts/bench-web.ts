// The web benchmark: builds the release web export and loads it in headless Chromium, served
// compressed from loopback like a real host would, five times without throttling and five
// times at 4× CPU, each in a fresh browser context (nothing cached). For the login page it
// prints the JavaScript and all bytes it loads (stored, gzip, brotli, and what went over the
// wire), the time from navigation until the cédula input is usable and the long tasks until
// then; after the demo member signs in, the time until the home shows; and the statement of a
// year of 1,000 movements ("Descargar extracto"): the time from the press until the file is
// downloaded, the longest task meanwhile and the file's size. Times are medians.
// The release build talks to the cooperative's server: its requests go to a development
// server started here instead. It is a benchmark, not a test: it prints figures and checks
// nothing (the sizes are checked by scripts/check-budget.ts in npm test).
//   npm run bench:web
//   npm run bench:web -- --dist DIR [--no-sign-in] [--runs N]   (an export built elsewhere)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChrome } from './chrome.mjs';
import { startStaticServer } from './staticServer';
import { baseUrlOf } from './variants';
import { fileOf, groupsOf, kb, readExport, sizesOf, sumSizes, type Sizes } from './webExport';

const ROOT = path.resolve(__dirname, '..');
const PHONE = { width: 390, height: 844 };
const DEMO = { cedula: '1234567', password: 'teruvia' };

type Options = { dist: string | null; signIn: boolean; runs: number };

function parseOptions(argv: string[]): Options {
  const options: Options = { dist: null, signIn: true, runs: 5 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--dist') options.dist = path.resolve(argv[++i] ?? '');
    else if (arg === '--no-sign-in') options.signIn = false;
    else if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]));
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

// In the page, from its first script on: the long tasks, and the moment the cédula input can
// be used: drawn, enabled, not inside an inert or hidden layer, and the topmost element at its
// centre (so no splash covers it). After a click on the sign-in button, the moment the home
// shows: the "Inicio" tab selected and no placeholder group still busy.
const PROBE = `(() => {
  const marks = (window.__bench = { longTasks: [], usableAt: null, clickAt: null, homeAt: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const usable = (input) => {
    if (!input || input.disabled || input.readOnly) return false;
    if (input.closest('[inert], [aria-hidden="true"]')) return false;
    const r = input.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === input;
  };
  document.addEventListener('click', (event) => {
    if (marks.clickAt === null && event.target.closest && event.target.closest('[role="button"]'))
      marks.clickAt = performance.now();
  }, true);
  const watch = () => {
    if (marks.usableAt === null && usable(document.querySelector('[data-testid="login-cedula"]')))
      marks.usableAt = performance.now();
    if (marks.clickAt !== null && marks.homeAt === null) {
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      if (tab && tab.textContent.includes('Inicio') && !document.querySelector('[aria-busy="true"]'))
        marks.homeAt = performance.now();
    }
    if (marks.homeAt === null) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

type Marks = {
  longTasks: { start: number; duration: number }[];
  usableAt: number | null;
  clickAt: number | null;
  homeAt: number | null;
};

type Loaded = { path: string; start: number; end: number; transfer: number; sameOrigin: boolean };

type Run = {
  usableMs: number;
  login: { longest: number; count: number; blocking: number };
  loginFiles: Loaded[];
  home?: { ms: number; longest: number; count: number; blocking: number; files: Loaded[] };
};

function taskSummary(tasks: Marks['longTasks'], from: number, to: number) {
  const inside = tasks.filter((task) => task.start >= from && task.start < to);
  return {
    count: inside.length,
    longest: Math.max(0, ...inside.map((task) => task.duration)),
    blocking: inside.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

async function loaded(page: Page, origin: string): Promise<Loaded[]> {
  const entries = await page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        url: timing.name,
        start: timing.startTime,
        end: timing.responseEnd,
        transfer: timing.transferSize,
      };
    }),
  );
  return entries.map((entry) => {
    const url = new URL(entry.url);
    return {
      path: url.pathname,
      start: entry.start,
      end: entry.end,
      transfer: entry.transfer,
      sameOrigin: url.origin === origin,
    };
  });
}

async function measure(
  browser: Browser,
  url: string,
  cpu: number,
  signIn: { api: string; devserver: string } | null,
): Promise<Run> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-PY',
    timezoneId: 'America/Asuncion',
  });
  try {
    if (signIn) {
      // The release build's server is the development server here.
      await context.route(`${signIn.api}/**`, async (route) => {
        const target = new URL(route.request().url());
        const response = await route.fetch({
          url: `${signIn.devserver}${target.pathname}${target.search}`,
        });
        await route.fulfill({ response });
      });
    }
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __bench: Marks }).__bench.usableAt);
    const origin = new URL(url).origin;
    const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
    const usableAt = marks.usableAt as number;
    const files = await loaded(page, origin);
    const run: Run = {
      usableMs: usableAt,
      login: taskSummary(marks.longTasks, 0, usableAt),
      loginFiles: files.filter((file) => file.sameOrigin && file.start <= usableAt),
    };
    if (!signIn) return run;

    await page.getByTestId('login-cedula').fill(DEMO.cedula);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __bench: Marks }).__bench.homeAt,
      undefined,
      { timeout: 60000 },
    );
    const after = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
    const clickAt = after.clickAt as number;
    const homeAt = after.homeAt as number;
    const all = await loaded(page, origin);
    run.home = {
      ms: homeAt - clickAt,
      ...taskSummary(after.longTasks, clickAt, homeAt),
      files: all.filter((file) => file.sameOrigin && file.start > usableAt),
    };
    return run;
  } finally {
    await context.close();
  }
}

const STATEMENT_MOVEMENTS = 1000;

/** A year of movements ending on the cut-off, newest first, as the server sends them. */
function syntheticMovements(cutoff: string): unknown[] {
  const end = Date.parse(`${cutoff.slice(0, 10)}T00:00:00Z`);
  return Array.from({ length: STATEMENT_MOVEMENTS }, (_, index) => {
    const day = new Date(end - Math.floor((index * 364) / STATEMENT_MOVEMENTS) * 86400000);
    const date = day.toISOString().slice(0, 10);
    const credit = index % 3 === 0;
    return {
      origen: 'CJ',
      id: index + 1,
      fecha_movimiento: date,
      fecha_efectiva: date,
      concepto:
        index % 7 === 0
          ? `TRANSFERENCIA RECIBIDA DESDE OTRA ENTIDAD POR PAGO DE SERVICIOS PROFESIONALES ${index}`
          : `PAGO CON TARJETA DE DÉBITO ${index}`,
      operacion: credit ? 'DEPOSITO' : 'RETIRO',
      moneda: index % 10 === 0 ? 'USD' : 'PYG',
      debito: credit ? '0.00' : '150000.00',
      credito: credit ? '2500000.50' : '0.00',
      nro_comprobante_sistema: String(100000 + index),
      cod_sucursal: '1',
    };
  });
}

type StatementRun = { ms: number; longest: number; bytes: number };

/** Signs in, opens the current account's year of movements (1,000 of them, put into the
 * server's answer) and presses "Descargar extracto". */
async function measureStatement(
  browser: Browser,
  url: string,
  cpu: number,
  signIn: { api: string; devserver: string },
): Promise<StatementRun> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-PY',
    timezoneId: 'America/Asuncion',
    acceptDownloads: true,
  });
  try {
    await context.route(`${signIn.api}/**`, async (route) => {
      const target = new URL(route.request().url());
      const response = await route.fetch({
        url: `${signIn.devserver}${target.pathname}${target.search}`,
      });
      if (!/\/movimientos$/.test(target.pathname)) return route.fulfill({ response });
      const body = (await response.json()) as { fechaCorte: string };
      return route.fulfill({
        response,
        json: { ...body, data: syntheticMovements(body.fechaCorte) },
      });
    });
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __bench: Marks }).__bench.usableAt);
    await page.getByTestId('login-cedula').fill(DEMO.cedula);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page.getByRole('tab', { name: 'Productos', exact: true }).click();
    await page.getByRole('button', { name: /^CAJA DE AHORRO A LA VISTA\b.*\b100214\b/ }).click();
    await page.getByRole('button', { name: 'Ver movimientos y comprobantes' }).click();
    await page.getByRole('tab', { name: 'Últimos 12 meses' }).click();
    await page
      .getByText(`${STATEMENT_MOVEMENTS} movimientos en los últimos 12 meses`, { exact: true })
      .first()
      .waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const start = await page.evaluate(() => performance.now());
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 60000 }),
      page.getByRole('button', { name: 'Descargar extracto', exact: true }).click(),
    ]);
    const end = await page.evaluate(() => performance.now());
    const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
    const file = await download.path();
    const { size } = await import('node:fs').then((fs) => fs.promises.stat(file));
    return {
      ms: end - start,
      longest: taskSummary(marks.longTasks, start, end).longest,
      bytes: size,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

const ms = (value: number) => `${Math.round(value)} ms`;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function startDevServer(): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'devserver', 'main.ts'), '--port', String(port)],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let waited = 0; waited < 20000; waited += 100) {
    if (child.exitCode !== null) throw new Error('the development server stopped');
    try {
      await fetch(`${url}/api/v1/`);
      return { url, child };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the development server did not start');
}

function sizeLine(label: string, sizes: Sizes): string {
  return `${label.padEnd(34)} ${kb(sizes.raw).padStart(10)} ${kb(sizes.gzip).padStart(10)} ${kb(sizes.brotli).padStart(10)}`;
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  let dist = options.dist;
  if (!dist) {
    dist = path.join(ROOT, 'dist-release');
    const built = spawnSync('npm', ['run', '--silent', 'build:web:release'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('the release web export failed');
  }
  const executablePath = findChrome();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROME_PATH');

  const web = await startStaticServer(dist);
  const devserver = options.signIn ? await startDevServer() : null;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const signIn = devserver
    ? { api: new URL(baseUrlOf('release', 'web')).origin, devserver: devserver.url }
    : null;
  const results = new Map<number, Run[]>();
  const statements = new Map<number, StatementRun[]>();
  try {
    // One run first, unmeasured, so that the disk cache of the machine is warm for all.
    await measure(browser, web.url, 1, signIn);
    for (const cpu of [1, 4]) {
      const runs: Run[] = [];
      for (let i = 0; i < options.runs; i += 1)
        runs.push(await measure(browser, web.url, cpu, signIn));
      results.set(cpu, runs);
    }
    if (signIn) {
      for (const cpu of [1, 4]) {
        const runs: StatementRun[] = [];
        for (let i = 0; i < options.runs; i += 1)
          runs.push(await measureStatement(browser, web.url, cpu, signIn));
        statements.set(cpu, runs);
      }
    }
  } finally {
    await browser.close();
    await web.stop();
    devserver?.child.kill('SIGTERM');
  }

  const first = (results.get(1) ?? [])[0] as Run;
  const exported = readExport(dist);
  const isScript = (file: string) => file.endsWith('.js');
  const loginPaths = [
    ...new Set(first.loginFiles.map((file) => (file.path === '/' ? '/index.html' : file.path))),
  ];
  const sized = (paths: string[]) => sumSizes(paths.map((name) => sizesOf(fileOf(dist, name))));
  const entry = loginPaths.filter((name) => isScript(name) && exported.entryScripts.includes(name));
  const lazy = loginPaths.filter((name) => isScript(name) && !exported.entryScripts.includes(name));
  const wire = (files: Loaded[]) => files.reduce((sum, file) => sum + file.transfer, 0);

  console.log(
    `\nRelease web export ${path.relative(process.cwd(), dist) || dist}, ${options.runs} runs each\n`,
  );
  console.log(
    `${'Login page: what it loads'.padEnd(34)} ${'stored'.padStart(10)} ${'gzip'.padStart(10)} ${'brotli'.padStart(10)}`,
  );
  console.log(sizeLine('  JavaScript of the page', sized(entry)));
  if (lazy.length > 0) console.log(sizeLine('  JavaScript loaded by import()', sized(lazy)));
  console.log(sizeLine('  everything (page, scripts, font, images)', sized(loginPaths)));
  console.log(`  over the wire: ${kb(wire(first.loginFiles))} in ${first.loginFiles.length} files`);
  for (const file of loginPaths) console.log(`    ${file}`);
  const groups = groupsOf(exported);
  console.log(sizeLine('  icon font', groups.iconFont.sizes));

  if (first.home) {
    const homePaths = [...new Set(first.home.files.map((file) => file.path))];
    console.log(
      `\nAfter sign-in, files not loaded before: ${homePaths.length ? homePaths.join(', ') : 'none'}`,
    );
    if (homePaths.length) console.log(sizeLine('  their size', sized(homePaths)));
  }

  console.log(`\n${'Median'.padEnd(40)} ${'1× CPU'.padStart(10)} ${'4× CPU'.padStart(10)}`);
  const row = (label: string, pick: (run: Run) => number, format = ms) =>
    console.log(
      `${label.padEnd(40)} ${[1, 4].map((cpu) => format(median((results.get(cpu) ?? []).map(pick))).padStart(10)).join(' ')}`,
    );
  row('cédula input usable after navigation', (run) => run.usableMs);
  row('  longest task until then', (run) => run.login.longest);
  row(
    '  long tasks until then',
    (run) => run.login.count,
    (n) => String(n),
  );
  row('  total blocking time until then', (run) => run.login.blocking);
  if (first.home) {
    row('home shown after the sign-in press', (run) => run.home?.ms ?? 0);
    row('  longest task until then', (run) => run.home?.longest ?? 0);
    row(
      '  long tasks until then',
      (run) => run.home?.count ?? 0,
      (n) => String(n),
    );
  }
  if (statements.size > 0) {
    const statementRow = (label: string, pick: (run: StatementRun) => number, format = ms) =>
      console.log(
        `${label.padEnd(40)} ${[1, 4].map((cpu) => format(median((statements.get(cpu) ?? []).map(pick))).padStart(10)).join(' ')}`,
      );
    statementRow(`statement of ${STATEMENT_MOVEMENTS} movements downloaded`, (run) => run.ms);
    statementRow('  longest task meanwhile', (run) => run.longest);
    statementRow('  its file', (run) => run.bytes, kb);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
