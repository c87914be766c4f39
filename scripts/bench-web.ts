// The web benchmark: builds the release web export and, in the same run, the minimal Expo app
// kept in bench/minimal-app (the same libraries: TanStack Query, Ionicons, a linear gradient,
// safe areas; one screen with a gradient, an icon and a cédula input; built with the
// repository's node_modules), and loads both in headless Chromium, served compressed from
// loopback like a real host would, five times without throttling and five times at 4× CPU,
// each in a fresh browser context (nothing cached). For the login page: the JavaScript and all
// bytes it loads (stored, gzip, brotli, and what went over the wire), the time from navigation
// until the cédula input is usable and the long tasks until then. Then, in the app only, against
// a development server serving bench/heavy-member.json: the time until the home shows after
// signing in; the statement of a year of 1,000 movements ("Descargar extracto"); and the long
// lists (scripts/benchLists.ts). It prints one table, app beside the minimal app. Times are
// medians. The release build talks to the cooperative's server: its requests go to the
// development server instead. It is a benchmark, not a test: it prints figures and checks
// nothing (the sizes are checked by scripts/check-budget.ts in npm test).
//   npm run bench:web
//   npm run bench:web -- --dist DIR [--no-sign-in] [--runs N]   (an export built elsewhere)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { LIST_STEPS, measureLists, type ListRun } from './benchLists';
import { findChrome } from './chrome.mjs';
import { compressExport } from './compressExport';
import { HEAVY_MEMBER_FILE } from './heavy-member';
import { PHONE_CONTEXT } from './phoneContext';
import { startStaticServer } from './staticServer';
import { baseUrlOf } from './variants';
import { fileOf, groupsOf, readExport, sizesOf, sumSizes, type Sizes } from './webExport';

const ROOT = path.resolve(__dirname, '..');
/**
 * Typed into the login form by every signed-in run, so the development server has to accept this
 * pair.
 */
const DEMO = { cedula: '1234567', password: 'teruvia' };

/**
 * A null dist makes main build the release export itself; runs is the number of measured runs per
 * CPU rate.
 */
type Options = { dist: string | null; signIn: boolean; runs: number };

/**
 * Options that take a value advance the index themselves, so the loop does not read the value as
 * an option. A runs value of 0 is raised to 1, and an unknown option stops the benchmark before
 * anything is built.
 */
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

/**
 * What PROBE collects in window.__bench. Times are in milliseconds on the page's performance
 * clock, which starts at navigation, and a moment stays null until it has happened; the waits
 * below rely on that.
 */
type Marks = {
  longTasks: { start: number; duration: number }[];
  usableAt: number | null;
  clickAt: number | null;
  homeAt: number | null;
};

/**
 * One file from the browser's own timings. Start and end are on the same clock as Marks, so they
 * can be compared with usableAt directly; transfer is the size that went over the network, not the
 * unpacked size.
 */
type Loaded = { path: string; start: number; end: number; transfer: number; sameOrigin: boolean };

/**
 * The home part exists only for runs that signed in, so the minimal app's runs lack it.
 */
type Run = {
  usableMs: number;
  login: { longest: number; count: number; blocking: number };
  loginFiles: Loaded[];
  home?: { ms: number; longest: number; count: number; blocking: number; files: Loaded[] };
};

/**
 * A task belongs to the window in which it starts, and counts with its full length even if it ends
 * after the window. Blocking adds up what each task has beyond 50 ms: tasks of 80 and 120 ms give
 * 30 + 70 = 100. The leading 0 in the maximum makes an empty window yield 0 instead of -Infinity.
 */
function taskSummary(tasks: Marks['longTasks'], from: number, to: number) {
  const inside = tasks.filter((task) => task.start >= from && task.start < to);
  return {
    count: inside.length,
    longest: Math.max(0, ...inside.map((task) => task.duration)),
    blocking: inside.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

/**
 * The document is a navigation entry and not a resource entry, so both kinds are read; otherwise
 * the HTML would be missing from the sizes. The fields are copied into plain objects because the
 * result has to be serialized on its way out of the page.
 */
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

/**
 * Loads the page once in a fresh context and, given signIn, goes on to the home. Timing is done by
 * PROBE inside the page, so delays between this process and the browser do not enter the figures.
 */
async function measure(
  browser: Browser,
  url: string,
  cpu: number,
  signIn: { api: string; devserver: string } | null,
): Promise<Run> {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
  });
  try {
    if (signIn) {
      // The release build's server is the development server here.
      await context.route(`${signIn.api}/**`, async (route) => {
        // Only the origin changes: path and query are kept, and the fetch repeats the request's
        // method, headers and body. The page still believes it talks to the release server.
        const target = new URL(route.request().url());
        const response = await route.fetch({
          url: `${signIn.devserver}${target.pathname}${target.search}`,
        });
        await route.fulfill({ response });
      });
    }
    const page = await context.newPage();
    // The probe and the throttling have to be in place before goto: the probe must run ahead of
    // the page's own scripts, and the load itself must be slowed.
    await page.addInitScript(PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Returns as soon as the navigation is committed; waiting for the load event would add
    // nothing, since the probe decides when the page is ready.
    await page.goto(url, { waitUntil: 'commit' });
    // The wait ends on the first truthy value, so it holds while usableAt is null.
    await page.waitForFunction(() => (window as unknown as { __bench: Marks }).__bench.usableAt);
    const origin = new URL(url).origin;
    const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
    const usableAt = marks.usableAt as number;
    const files = await loaded(page, origin);
    // The login window runs from navigation, time 0, to the usable input. Files are chosen by
    // their start, so one requested before that moment counts even if it finished later.
    const run: Run = {
      usableMs: usableAt,
      login: taskSummary(marks.longTasks, 0, usableAt),
      loginFiles: files.filter((file) => file.sameOrigin && file.start <= usableAt),
    };
    // The minimal app has no sign-in, so its run is complete here.
    if (!signIn) return run;

    await page.getByTestId('login-cedula').fill(DEMO.cedula);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __bench: Marks }).__bench.homeAt,
      undefined,
      { timeout: 60000 },
    );
    // The marks are read again because evaluate returned a copy, taken before the click; that copy
    // would still have clickAt and homeAt at null.
    const after = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
    const clickAt = after.clickAt as number;
    const homeAt = after.homeAt as number;
    const all = await loaded(page, origin);
    // Time and long tasks count from the click, but the files from the usable moment on, so those
    // fetched while the form is being filled belong here. Login takes starts up to usableAt and
    // home those after it, so no file is in both.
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

/**
 * Used for the table's label only. The wait in measureStatement has the same figure written out as
 * page text, so a change in the heavy member's data needs both changed.
 */
const STATEMENT_MOVEMENTS = 1000;

type StatementRun = { ms: number; longest: number; bytes: number };

/** Signs in, opens the current account's year of movements (the heavy member's 1,000) and
 * presses "Descargar extracto". */
async function measureStatement(
  browser: Browser,
  url: string,
  cpu: number,
  signIn: { api: string; devserver: string },
): Promise<StatementRun> {
  // Downloads are accepted because the run ends by reading the size of the saved file.
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    acceptDownloads: true,
  });
  try {
    await context.route(`${signIn.api}/**`, async (route) => {
      const target = new URL(route.request().url());
      const response = await route.fetch({
        url: `${signIn.devserver}${target.pathname}${target.search}`,
      });
      await route.fulfill({ response });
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
    // The exact count shows that the year's movements have arrived, so the timing that follows
    // does not include loading them. Taking the first match avoids an error if the text is on the
    // page more than once.
    await page
      .getByText('1.000 movimientos en los últimos 12 meses', { exact: true })
      .first()
      .waitFor();
    // Throttling starts only now, unlike in measure: signing in and opening the list run at full
    // speed, and the rate affects the statement alone.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Start and end are read from the page's clock, the one the long tasks use; this process's
    // clock could not be matched with them.
    const start = await page.evaluate(() => performance.now());
    // The wait for the download is set up before the click, so a quick download cannot slip past
    // it.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 60000 }),
      page.getByRole('button', { name: 'Descargar extracto', exact: true }).click(),
    ]);
    const end = await page.evaluate(() => performance.now());
    const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
    // The path is available once the download has finished. This comes after the end time was
    // read, so the figure runs to the download's start and not to the saved file.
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

/**
 * Listening on port 0 lets the system choose a free port. The promise resolves only after the
 * probing server has closed, so that the caller's child can bind the same port.
 */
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
  // Runs the TypeScript entry with the same Node as this script, through tsx. Only the errors of
  // the child are shown, which keeps the printed table clear of its log.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(ROOT, 'devserver', 'main.ts'),
      '--port',
      String(port),
      '--data',
      HEAVY_MEMBER_FILE,
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  // Tries every 100 ms, at most 200 times. Only the pauses are counted, so slow requests can
  // stretch the 20 seconds.
  for (let waited = 0; waited < 20000; waited += 100) {
    // Checked on each turn, so a server that fails at startup is reported at once and not after
    // the whole wait.
    if (child.exitCode !== null) throw new Error('the development server stopped');
    try {
      // Any HTTP answer, even a 404, means that the server is up: fetch rejects only when no
      // answer comes.
      await fetch(`${url}/api/v1/`);
      return { url, child };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the development server did not start');
}

/** Builds the minimal app into a fresh folder, compressed like the app's export. */
function buildMinimal(): string {
  // The folder belongs to the caller: main deletes it, after the last read of its files.
  const out = mkdtempSync(path.join(tmpdir(), 'bench-minimal-'));
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: path.join(ROOT, 'bench', 'minimal-app'),
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('the minimal app did not build');
  compressExport(out);
  return out;
}

/**
 * Entry, lazy and all are sizes of the stored files; wire is what the browser reported as
 * transferred.
 */
type Sized = { entry: Sizes; lazy: Sizes; all: Sizes; wire: number; files: string[] };

/** What the login page loaded until its form was usable, by the export's files. */
function loginSizes(dist: string, run: Run): Sized {
  // The browser names the document "/", while the export stores it as index.html, hence the
  // renaming. The set counts a file once in the sizes even if it was requested twice, whereas the
  // wire figure adds up every transfer.
  const exported = readExport(dist);
  const paths = [
    ...new Set(run.loginFiles.map((file) => (file.path === '/' ? '/index.html' : file.path))),
  ];
  const sized = (list: string[]) => sumSizes(list.map((name) => sizesOf(fileOf(dist, name))));
  // Scripts are split by the export's own list of entry scripts: any other script that loaded
  // before the form was usable counts as lazy.
  const scripts = paths.filter((name) => name.endsWith('.js'));
  return {
    entry: sized(scripts.filter((name) => exported.entryScripts.includes(name))),
    lazy: sized(scripts.filter((name) => !exported.entryScripts.includes(name))),
    all: sized(paths),
    wire: run.loginFiles.reduce((sum, file) => sum + file.transfer, 0),
    files: paths,
  };
}

/**
 * Sorts a copy, so the runs keep their order. An even count averages the middle two: 4, 1, 3, 2
 * gives 2.5. An empty list gives NaN, so callers skip measures without runs.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

const ms = (value: number) => `${Math.round(value)} ms`;
const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

/** One line of the table: the app's figure, the minimal app's and their ratio. */
type Line = { label: string; app: number; minimal: number | null; format: (n: number) => string };

/**
 * The ratio is app over minimal, so 300 ms beside 200 ms shows 1.50. Without a minimal figure, or
 * with one of 0 as when no long task occurred, it is a dash, which avoids dividing by zero.
 */
function table(lines: Line[]): string {
  const cells = lines.map((line) => [
    line.label,
    line.format(line.app),
    line.minimal === null ? '—' : line.format(line.minimal),
    line.minimal === null || line.minimal === 0 ? '—' : (line.app / line.minimal).toFixed(2),
  ]);
  const head = ['measure', 'app', 'minimal', 'ratio'];
  const widths = head.map((title, column) =>
    Math.max(title.length, ...cells.map((row) => (row[column] as string).length)),
  );
  const format = (row: string[]) =>
    `| ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column] as number) : cell.padStart(widths[column] as number))).join(' | ')} |`;
  // The Markdown rule under the header: a trailing colon aligns a column right, and one dash fewer
  // makes room for it, so the widths still match.
  const rule = `| ${widths.map((width, column) => (column === 0 ? '-'.repeat(width) : `${'-'.repeat(width - 1)}:`)).join(' | ')} |`;
  return [format(head), rule, ...cells.map(format)].join('\n');
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  let dist = options.dist;
  // Without --dist the release export is built first; with it, the given folder is measured as it
  // is.
  if (!dist) {
    dist = path.join(ROOT, 'dist-release');
    const built = spawnSync('npm', ['run', '--silent', 'build:web:release'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (built.status !== 0) throw new Error('the release web export failed');
  }
  const minimalDist = buildMinimal();
  const executablePath = findChrome();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROME_PATH');

  const web = await startStaticServer(dist);
  const minimalWeb = await startStaticServer(minimalDist);
  const devserver = options.signIn ? await startDevServer() : null;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  // The origin is the one the release build calls, taken from the variant's settings. Null
  // switches off everything that needs an account: the home, the statement and the lists.
  const signIn = devserver
    ? { api: new URL(baseUrlOf('release', 'web')).origin, devserver: devserver.url }
    : null;
  // All four maps are keyed by the CPU slowdown, 1 or 4, and the last two stay empty without
  // sign-in.
  const results = new Map<number, Run[]>();
  const minimal = new Map<number, Run[]>();
  const statements = new Map<number, StatementRun[]>();
  const lists = new Map<number, ListRun[]>();
  // Handed to measureLists, which supplies the page. It ends at the press of the button and does
  // not wait for the home, so the caller has to wait for what it needs.
  const signInPage = async (page: Page) => {
    if (!signIn) return;
    await page.route(`${signIn.api}/**`, async (request) => {
      const target = new URL(request.request().url());
      const response = await request.fetch({
        url: `${signIn.devserver}${target.pathname}${target.search}`,
      });
      await request.fulfill({ response });
    });
    await page.addInitScript(PROBE);
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __bench: Marks }).__bench.usableAt);
    await page.getByTestId('login-cedula').fill(DEMO.cedula);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  };
  try {
    // One run of each first, unmeasured, so that the disk cache of the machine is warm for all.
    await measure(browser, web.url, 1, signIn);
    await measure(browser, minimalWeb.url, 1, null);
    for (const cpu of [1, 4]) {
      const runs: Run[] = [];
      const reference: Run[] = [];
      // Interleaved, so a busy moment of the machine slows both alike.
      for (let i = 0; i < options.runs; i += 1) {
        runs.push(await measure(browser, web.url, cpu, signIn));
        reference.push(await measure(browser, minimalWeb.url, cpu, null));
      }
      results.set(cpu, runs);
      minimal.set(cpu, reference);
    }
    if (signIn) {
      for (const cpu of [1, 4]) {
        const runs: StatementRun[] = [];
        const listRuns: ListRun[] = [];
        for (let i = 0; i < options.runs; i += 1) {
          runs.push(await measureStatement(browser, web.url, cpu, signIn));
          listRuns.push(await measureLists(browser, cpu, signInPage));
        }
        statements.set(cpu, runs);
        lists.set(cpu, listRuns);
      }
    }
  } finally {
    // The browser goes first, so that no page is still asking when the servers stop. The
    // development server is a separate process and would outlive this one if it were not killed.
    await browser.close();
    await web.stop();
    await minimalWeb.stop();
    devserver?.child.kill('SIGTERM');
  }

  // File sizes and wire bytes come from the first unthrottled run alone; only the times are
  // medians over the runs.
  const first = (results.get(1) ?? [])[0] as Run;
  const app = loginSizes(dist, first);
  const reference = loginSizes(minimalDist, (minimal.get(1) ?? [])[0] as Run);
  // Both exports are read before the temporary folder is deleted, since these figures come from
  // its files.
  const iconFont = groupsOf(readExport(dist)).iconFont.sizes;
  const minimalFont = groupsOf(readExport(minimalDist)).iconFont.sizes;
  rmSync(minimalDist, { recursive: true, force: true });

  // The relative path is empty when the export is the current folder; the full path is then
  // printed.
  console.log(
    `\nRelease web export ${path.relative(process.cwd(), dist) || dist} beside the minimal app, medians of ${options.runs}\n`,
  );
  console.log(`Files the app's login page loads: ${app.files.join(', ')}`);
  console.log(`Files the minimal app loads: ${reference.files.join(', ')}\n`);
  const pick = (runs: Map<number, Run[]>, cpu: number, of: (run: Run) => number) =>
    median((runs.get(cpu) ?? []).map(of));
  // Turns one measure into two lines, one per CPU rate, such as "login form usable, 4× CPU".
  const timed = (label: string, of: (run: Run) => number): Line[] =>
    [1, 4].map((cpu) => ({
      label: `${label}, ${cpu}× CPU`,
      app: pick(results, cpu, of),
      minimal: pick(minimal, cpu, of),
      format: ms,
    }));
  const lines: Line[] = [
    {
      label: 'login entry script, gzip',
      app: app.entry.gzip,
      minimal: reference.entry.gzip,
      format: bytes,
    },
    {
      label: 'all JS the login page loads, gzip',
      app: app.entry.gzip + app.lazy.gzip,
      minimal: reference.entry.gzip + reference.lazy.gzip,
      format: bytes,
    },
    {
      label: 'everything the login page loads, gzip',
      app: app.all.gzip,
      minimal: reference.all.gzip,
      format: bytes,
    },
    { label: 'first load over the wire', app: app.wire, minimal: reference.wire, format: bytes },
    { label: 'icon font, as stored', app: iconFont.raw, minimal: minimalFont.raw, format: bytes },
    ...timed('login form usable', (run) => run.usableMs),
    ...timed('longest task until then', (run) => run.login.longest),
    ...timed('total blocking time until then', (run) => run.login.blocking),
  ];
  // The first run stands for all, since every app run got the same signIn. The fallback to 0 below
  // serves the type only.
  if (first.home) {
    for (const cpu of [1, 4])
      lines.push({
        label: `home shown after the sign-in press, ${cpu}× CPU`,
        app: pick(results, cpu, (run) => run.home?.ms ?? 0),
        minimal: null,
        format: ms,
      });
  }
  // Without sign-in there are no statement runs, so the lines are left out instead of showing NaN.
  for (const cpu of [1, 4]) {
    const runs = statements.get(cpu) ?? [];
    if (runs.length === 0) continue;
    lines.push(
      {
        label: `statement of ${STATEMENT_MOVEMENTS} movements downloaded, ${cpu}× CPU`,
        app: median(runs.map((run) => run.ms)),
        minimal: null,
        format: ms,
      },
      {
        label: `  longest task meanwhile, ${cpu}× CPU`,
        app: median(runs.map((run) => run.longest)),
        minimal: null,
        format: ms,
      },
    );
  }
  // One line per list step and CPU rate; the row count in the label is itself the median over the
  // runs.
  for (const listStep of LIST_STEPS) {
    for (const cpu of [1, 4]) {
      const runs = (lists.get(cpu) ?? []).map((run) => run[listStep]);
      if (runs.length === 0) continue;
      const rows = median(runs.map((run) => run.rows));
      lines.push({
        label: `${listStep} (${rows} rows): longest task, ${cpu}× CPU`,
        app: median(runs.map((run) => run.longestTask)),
        minimal: null,
        format: ms,
      });
    }
  }
  console.log(table(lines));
  console.log(
    "\nLongest tasks at login and of the statement: the page's long tasks (over 50 ms; 0: none); of the lists: the trace's, of any length.",
  );
}
// Failures thrown on purpose above carry a readable message, so it is printed without the stack.
// The explicit exit sets a failing status and also ends the process if a server is still open.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
