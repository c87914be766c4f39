// `npm run devserver` stopped by npm's own pid, as a terminal or a process manager would: a
// signal npm passes on, and a kill npm cannot answer, leave no process of it behind and its
// port closed.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { killMarked, listensOn, MARK, marked, npm, onLinux, until } from './testing/processes.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

for (const signal of ['SIGINT', 'SIGTERM', 'SIGKILL']) {
  test(`${signal} to npm run devserver stops the server and all it started`, onLinux, async (t) => {
    const mark = randomUUID();
    t.after(() => killMarked(mark));
    const [command, args] = npm(['run', '--silent', 'devserver', '--', '--port', '0']);
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, [MARK]: mark },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));

    let port = 0;
    await until(
      () => {
        port = Number(/127\.0\.0\.1:(\d+)\//.exec(output)?.[1] ?? 0);
        return port > 0;
      },
      'the server prints where it listens',
      30000,
    );
    assert.ok(await listensOn(port));
    const server = marked(mark).filter(({ pid }) => pid !== child.pid);
    assert.ok(
      server.some(({ command: line }) => line.includes('devserver/main.ts')),
      server.map(({ command: line }) => line).join('\n'),
    );

    child.kill(signal);
    await until(() => child.exitCode !== null || child.signalCode !== null, 'npm ends', 10000);
    await until(() => marked(mark).length === 0, 'every process npm started is gone', 10000);
    assert.equal(await listensOn(port), false);
  });
}
