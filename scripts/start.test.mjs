// npm start's process handling, run against the real script and servers on ports of their own:
// a busy port stops it at once with one line and nothing started; a signal to it, or the end
// of either server, leaves no process behind and no port open. Processes are found by a mark
// in their environment, which every process the script starts inherits (Linux /proc).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { isSupportedNode } from './node-version.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const onLinux = { skip: process.platform !== 'linux' && 'needs /proc' };

/** Processes whose environment carries the mark, with their command lines. */
function marked(mark) {
  const wanted = `TERUVIA_START_TEST=${mark}`;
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

function killMarked(mark) {
  for (const { pid } of marked(mark)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone meanwhile.
    }
  }
}

async function until(check, what, timeoutMs) {
  const started = Date.now();
  for (;;) {
    if (await check()) return;
    if (Date.now() - started > timeoutMs) assert.fail(`${what} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function listensOn(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Two ports nothing listens on now. */
async function freePorts() {
  const servers = [createServer(), createServer()];
  await Promise.all(servers.map((server) => new Promise((resolve) => server.listen(0, resolve))));
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** Runs scripts/start.mjs on the ports, marked; everything marked is killed after the test. */
function start(t, [apiPort, webPort], { viaNpm = false } = {}) {
  const mark = randomUUID();
  t.after(() => killMarked(mark));
  // npm as `npm test` runs this file (it sets npm_execpath), else the one on the PATH.
  const npm = process.env.npm_execpath;
  const [command, args] = !viaNpm
    ? [process.execPath, ['scripts/start.mjs']]
    : npm
      ? [process.execPath, [npm, 'start', '--silent']]
      : ['npm', ['start', '--silent']];
  const child = spawn(command, args, {
    cwd: ROOT,
    env: {
      ...process.env,
      DEVSERVER_PORT: String(apiPort),
      WEB_PORT: String(webPort),
      TERUVIA_START_TEST: mark,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exit = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, mark, apiPort, webPort, exit, output: () => output };
}

async function ready(run) {
  await until(
    () => run.output().includes(`Abrí  http://localhost:${run.webPort}`),
    'the address is printed',
    90000,
  );
  assert.ok(await listensOn(run.apiPort), 'the development server answers');
  assert.ok(await listensOn(run.webPort), 'the web app answers');
}

/** The addresses that sockets listening on the port are bound to (Linux /proc/net), in the
 * kernel's hexadecimal: an IPv4 address as one little-endian word, IPv6 as four. */
function listeningAddresses(port) {
  const found = [];
  for (const file of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text = '';
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue; // No IPv6 here.
    }
    for (const line of text.trim().split('\n').slice(1)) {
      const [, local, , state] = line.trim().split(/\s+/);
      const [address, hexPort] = local.split(':');
      if (state === '0A' && parseInt(hexPort, 16) === port) found.push(address);
    }
  }
  return found;
}

const LOOPBACK = new Set([
  '0100007F', // 127.0.0.1
  '00000000000000000000000001000000', // ::1
  '0000000000000000FFFF00000100007F', // ::ffff:127.0.0.1
]);

async function nothingLeft(run) {
  await until(() => marked(run.mark).length === 0, 'every process it started is gone', 15000);
  assert.equal(await listensOn(run.apiPort), false);
  assert.equal(await listensOn(run.webPort), false);
}

for (const busy of ['DEVSERVER_PORT', 'WEB_PORT']) {
  test(
    `with ${busy} in use it stops at once: one line naming the port, exit 1`,
    onLinux,
    async (t) => {
      const ports = await freePorts();
      const [port, other] = busy === 'DEVSERVER_PORT' ? ports : [...ports].reverse();
      const holder = createServer();
      await new Promise((resolve) => holder.listen(port, '127.0.0.1', resolve));
      t.after(() => holder.close());

      const run = start(t, ports);
      assert.equal(await run.exit, 1);
      await until(() => run.output().endsWith('\n'), 'the message is read', 5000);
      const lines = run.output().trim().split('\n');
      assert.equal(lines.length, 1, run.output());
      assert.match(lines[0], new RegExp(`puerto ${port} está en uso`));
      assert.deepEqual(marked(run.mark), []);
      assert.equal(await listensOn(other), false);
    },
  );
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGKILL']) {
  test(`${signal} to it stops both servers`, onLinux, async (t) => {
    const run = start(t, await freePorts());
    await ready(run);
    const commands = marked(run.mark).map(({ command }) => command);
    assert.ok(
      commands.some((command) => command.includes('devserver/main.ts')),
      commands.join('\n'),
    );
    assert.ok(
      commands.some((command) => command.includes('expo/bin/cli start')),
      commands.join('\n'),
    );

    run.child.kill(signal);
    const code = await run.exit;
    // Killed outright it cannot answer; the group it started stops by itself.
    if (signal !== 'SIGKILL') assert.equal(code, 0);
    await nothingLeft(run);
  });
}

test('both servers listen on loopback only', onLinux, async (t) => {
  const run = start(t, await freePorts());
  await ready(run);
  for (const port of [run.apiPort, run.webPort]) {
    const addresses = listeningAddresses(port);
    assert.notDeepEqual(addresses, [], `something listens on ${port}`);
    for (const address of addresses) {
      assert.ok(LOOPBACK.has(address), `port ${port} is bound to ${address}, not loopback`);
    }
  }
  run.child.kill('SIGTERM');
  await run.exit;
  await nothingLeft(run);
});

test('SIGTERM to npm, which its shell does not pass on, stops both servers', onLinux, async (t) => {
  const run = start(t, await freePorts(), { viaNpm: true });
  await ready(run);
  run.child.kill('SIGTERM');
  await run.exit;
  await nothingLeft(run);
});

for (const [server, name, command] of [
  ['the development server', 'El servidor de desarrollo', 'devserver/main.ts'],
  ['the web app', 'La app web', 'expo/bin/cli start'],
]) {
  test(`when ${server} ends, the other stops and it exits 1 saying so`, onLinux, async (t) => {
    const run = start(t, await freePorts());
    await ready(run);
    const victim = marked(run.mark).find((entry) => entry.command.includes(command));
    assert.ok(victim, `${command} runs`);
    process.kill(victim.pid, 'SIGKILL');

    const code = await run.exit;
    assert.equal(code, 1);
    const said = `${name} terminó por la señal SIGKILL`;
    await until(() => run.output().includes(said), `"${said}" is printed`, 5000);
    await nothingLeft(run);
  });
}

test('the Node versions of the project: 20 from 20.19.4 on', () => {
  const cases = [
    ['18.20.4', false],
    ['20.19.3', false],
    ['v20.19.4', true],
    ['20.19.10', true],
    ['20.20.2', true],
    ['21.7.0', false],
    ['22.13.0', false],
    ['24.3.0', false],
    ['120.19.4', false],
    ['not a version', false],
  ];
  for (const [version, supported] of cases)
    assert.equal(isSupportedNode(version), supported, version);
});
