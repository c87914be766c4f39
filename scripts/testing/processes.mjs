// Helpers of the tooling's process tests: processes found by a mark in their environment, which
// every process a script starts inherits (Linux /proc), ports, and waiting on a condition.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';

export const onLinux = { skip: process.platform !== 'linux' && 'needs /proc' };

/** The environment variable that marks a test's processes. */
export const MARK = 'TERUVIA_START_TEST';

/** Processes whose environment carries the mark, with their command lines. */
export function marked(mark) {
  const wanted = `${MARK}=${mark}`;
  const found = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      if (readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').includes(wanted)) {
        const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
        found.push({ pid: Number(pid), command });
      }
    } catch {
      // Gone meanwhile, or not ours.
    }
  }
  return found;
}

export function killMarked(mark) {
  for (const { pid } of marked(mark)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone meanwhile.
    }
  }
}

export async function until(check, what, timeoutMs) {
  const started = Date.now();
  for (;;) {
    if (await check()) return;
    if (Date.now() - started > timeoutMs) assert.fail(`${what} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export { listensOn } from '../testPorts.mjs';

/** Two ports nothing listens on now. */
export async function freePorts() {
  const servers = [createServer(), createServer()];
  await Promise.all(servers.map((server) => new Promise((resolve) => server.listen(0, resolve))));
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** The command and arguments that run npm with these arguments: the npm that `npm test` runs
 * this file with (it sets npm_execpath), else the one on the PATH. */
export function npm(args) {
  const cli = process.env.npm_execpath;
  return cli ? [process.execPath, [cli, ...args]] : ['npm', args];
}
