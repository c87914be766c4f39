// npm test's port check: a port held on loopback or on every address counts as taken, npm test
// stops with one line before its first step while the browser tests' port is taken, and the
// way out that line gives (a network of its own) finds the port free.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { busyPorts, busyPortsMessage, DEVSERVER_PORT, inOwnNetwork } from './testPorts.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function listen(port, host) {
  const server = createServer();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host }, () => resolve(server));
  });
}

const close = (server) => new Promise((resolve) => server.close(resolve));

/** Holds the port for the test, unless something else already does (then it is taken too). */
async function holdPort(t, port) {
  try {
    const server = await listen(port, '127.0.0.1');
    t.after(() => close(server));
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
  }
}

test('a port held on loopback or on every address is taken; a closed one is free', async (t) => {
  const onLoopback = await listen(0, '127.0.0.1');
  const onEvery = await listen(0, '::');
  const closed = await listen(0, '127.0.0.1');
  const [loopbackPort, everyPort, closedPort] = [onLoopback, onEvery, closed].map(
    (server) => server.address().port,
  );
  await close(closed);
  t.after(() => Promise.all([close(onLoopback), close(onEvery)]));

  assert.deepEqual(await busyPorts([closedPort, loopbackPort, everyPort]), [
    loopbackPort,
    everyPort,
  ]);
  assert.deepEqual(await busyPorts([closedPort]), []);
});

test('the message is one line naming the ports and both ways out', () => {
  for (const [busy, names] of [
    [[3001], 'port 3001 is in use'],
    [[3001, 8081], 'ports 3001 and 8081 are in use'],
  ]) {
    const message = busyPortsMessage(busy);
    assert.doesNotMatch(message, /\n/);
    assert.ok(message.includes(names), message);
    assert.ok(message.includes('stop npm start first'), message);
    assert.ok(
      message.endsWith(`in their own network: unshare -rn bash -c 'ip link set lo up; npm test'`),
      message,
    );
  }
});

test('npm test stops with that one line, before any step, while port 3001 is taken', async (t) => {
  await holdPort(t, DEVSERVER_PORT);
  // Should the check ever let it through, the run is cut short instead of taking the whole suite.
  const run = spawnSync('bash', ['scripts/test.sh'], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 30000,
  });
  assert.equal(run.status, 1, run.stdout + run.stderr);
  assert.equal(run.stdout, '');
  assert.equal(run.stderr, `${busyPortsMessage([DEVSERVER_PORT])}\n`);
});

const canUnshare =
  spawnSync('unshare', ['-rn', 'true']).status === 0 || 'no unprivileged network namespaces here';

test(
  'in a network of its own, as the message says, the port is free',
  { skip: canUnshare !== true && canUnshare },
  async (t) => {
    await holdPort(t, DEVSERVER_PORT);
    const check = `"${process.execPath}" scripts/testPorts.mjs`;
    const run = spawnSync('sh', ['-c', inOwnNetwork(check)], { cwd: ROOT, encoding: 'utf8' });
    assert.equal(run.status, 0, run.stderr);
    assert.equal(run.stderr, '');
  },
);
