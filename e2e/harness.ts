// Browser test harness: the development server and a static server for dist/ on loopback (its
// compressed copies sent as a host would), the system's Chromium at a phone viewport, page
// errors failing the test, and screenshots saved to e2e/screenshots/ (git-ignored).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, type TestContext } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import type { ControlCommand } from '../devserver';
import { findChrome } from '../scripts/chrome.mjs';
import { PHONE_CONTEXT } from '../scripts/phoneContext';
import { DEVSERVER_PORT, inOwnNetwork, listensOn } from '../scripts/testPorts.mjs';
import { startStaticServer as startExportServer, type StaticServer } from '../scripts/staticServer';

export type { StaticServer };

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
export const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

// The web build of the development variant has this address compiled in; npm test checks
// it is free before it starts.
export { DEVSERVER_PORT };
export { PHONE } from '../scripts/phoneContext';

const CHROME_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function waitForPort(port: number, child: ChildProcess, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (child.exitCode !== null)
      throw new Error(`the development server exited with ${child.exitCode}`);
    if (await listensOn(port)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the development server did not listen on ${port} within ${timeoutMs} ms`);
}

type DevServer = {
  url: string;
  controlUrl: string;
  /** Sends a command to the server's /__control endpoint (faults, settings, reset). */
  control(command: ControlCommand): Promise<void>;
  stop(): Promise<void>;
};

async function postControl(controlUrl: string, command: ControlCommand): Promise<void> {
  const response = await fetch(controlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(command),
  });
  if (!response.ok) {
    throw new Error(`the development server refused ${command.action}: ${await response.text()}`);
  }
}

/** Starts the development server on the port compiled into the web build, with extra options
 * such as ['--session-minutes', '2'] or ['--data', file]. */
async function startDevServer(args: string[] = []): Promise<DevServer> {
  if (await listensOn(DEVSERVER_PORT)) {
    throw new Error(
      `port ${DEVSERVER_PORT} is in use: stop "npm start" before the browser tests, or run them ` +
        `in their own network: ${inOwnNetwork('npm run test:e2e')}`,
    );
  }
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(ROOT, 'devserver', 'main.ts'),
      '--port',
      String(DEVSERVER_PORT),
      ...args,
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  await waitForPort(DEVSERVER_PORT, child);
  const controlUrl = `http://127.0.0.1:${DEVSERVER_PORT}/__control`;
  return {
    url: `http://127.0.0.1:${DEVSERVER_PORT}`,
    controlUrl,
    control: (command) => postControl(controlUrl, command),
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Serves dist/ at "/" as a host would: compressed when the export holds .br / .gz copies. */
export function startStaticServer(dir = DIST): Promise<StaticServer> {
  return startExportServer(dir);
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChrome();
  if (!executablePath) throw new Error('No Chromium found: install one or set CHROME_PATH');
  return chromium.launch({ executablePath, headless: true, args: CHROME_ARGS });
}

export type PhoneOptions = {
  /** The browser's root font size relative to 16 px (2 = doubled text). */
  fontScale?: number;
  reducedMotion?: 'reduce' | 'no-preference';
  /** The window's size in CSS pixels; the phone's 390×844 by default. */
  viewport?: { width: number; height: number };
  /** Runs before the page is opened: to watch or hold its requests from the first on. */
  beforeLoad?: (page: Page) => Promise<void>;
};

/** A fresh browser context at the phone viewport. Any uncaught error of the page fails the
 * test when it ends. */
export async function openPhone(
  t: TestContext,
  browser: Browser,
  url: string,
  options: PhoneOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    viewport: options.viewport ?? PHONE_CONTEXT.viewport,
    reducedMotion: options.reducedMotion ?? 'no-preference',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.fontScale && options.fontScale !== 1) {
    const px = 16 * options.fontScale;
    await page.addInitScript((size) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${size}px`;
      });
    }, px);
  }
  t.after(async () => {
    await context.close();
    if (errors.length > 0) throw new Error(`the page raised: ${errors.join(' | ')}`);
  });
  await options.beforeLoad?.(page);
  await page.goto(url);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The demo member of the development server. */
const DEMO_MEMBER = { cedula: '1234567', password: 'teruvia' } as const;

/** Fills the login form with the demo member and submits it, without waiting for the answer. */
export async function submitSignIn(page: Page): Promise<void> {
  // The form is reachable once the splash has left.
  await page.getByRole('heading', { name: /^Bienvenido/ }).waitFor();
  await page.getByLabel('Cédula de identidad').fill(DEMO_MEMBER.cedula);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_MEMBER.password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
}

/** Signs the demo member in from the login page and waits for the home screen and its fonts. */
export async function signIn(page: Page): Promise<void> {
  await submitSignIn(page);
  await page.getByRole('heading', { name: 'Hola, María' }).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

export type Stage = { devserver: DevServer; web: StaticServer; browser: Browser };

/** Starts the development server, the server of the web build and Chromium once for the tests of
 * a file, and stops them after its last test. The fields are there from the first test on. */
export function stageForFile(devserverArgs: string[] = []): Stage {
  const stage = {} as Stage;
  before(async () => {
    stage.devserver = await startDevServer(devserverArgs);
    stage.web = await startStaticServer();
    stage.browser = await launchBrowser();
  });
  after(async () => {
    await stage.browser?.close();
    await stage.web?.stop();
    await stage.devserver?.stop();
  });
  return stage;
}
