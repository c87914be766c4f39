// npm start: the development server with its demo data and the web app of the development
// variant, with reloads on, both listening on loopback only; a change in devserver/ (its code or
// its demo data) restarts the development server. Both servers run in one process
// group of their own, led by a second copy of this script (run with --group): the group is
// stopped as a whole on Ctrl-C, SIGTERM, SIGHUP, or as soon as either server ends, and also
// when this script is killed.
// The address is printed once both ports answer.
//
// WEB_PORT moves the web app (8081); DEVSERVER_PORT moves the development server (3001), for
// this script's own test only: the development build talks to port 3001. `npm start -- --clear`
// starts Metro with an empty transform cache.
import { spawn } from 'node:child_process';
import { watch } from 'node:fs';
import { request } from 'node:http';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isSupportedNode, SUPPORTED_NODE } from './node-version.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SELF = fileURLToPath(import.meta.url);
const READY_TIMEOUT_MS = 120000;
// How long the servers get to stop by themselves before the group is killed.
const GRACE_MS = 5000;

function fail(message) {
  process.stderr.write(`npm start: ${message}\n`);
  process.exit(1);
}

function portFrom(name, fallback) {
  const text = process.env[name] ?? fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    fail(`${name} debe ser un número de puerto de 1 a 65535, no "${text}".`);
  }
  return port;
}

/** Whether nothing listens on the port, on any address (as Metro will listen). */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** Whether an HTTP server answers on host:port (any status). */
function answers(host, port, pathname) {
  return new Promise((resolve) => {
    const probe = request(
      { host, port, path: pathname, timeout: 1000, headers: { Host: 'localhost' } },
      (response) => {
        response.resume();
        resolve(true);
      },
    );
    probe.once('timeout', () => probe.destroy());
    probe.once('error', () => resolve(false));
    probe.end();
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// ---- The group leader: starts both servers, reports the first to end, stops the group. ----

function runGroup(apiPort, webPort, clear) {
  let stopping = false;
  let servers = [];
  const stop = (report) => {
    if (stopping) return;
    stopping = true;
    // The launcher learns which server ended before the group (this process too) is killed.
    const reported = new Promise((resolve) => {
      if (report && process.connected) process.send(report, () => resolve());
      else resolve();
    });
    // This process leads the group: its handlers keep it alive through this SIGTERM.
    signalGroup('SIGTERM');
    const killAll = () => signalGroup('SIGKILL');
    setTimeout(killAll, GRACE_MS);
    // A development server between two starts has no process.
    const running = servers.filter(({ child }) => child !== null);
    Promise.all([reported, ...running.map(({ child }) => exited(child))]).then(killAll);
  };
  process.on('SIGTERM', () => stop());
  process.on('SIGINT', () => stop());
  process.on('SIGHUP', () => stop());
  // The launcher is gone (killed, or its terminal closed): nothing else would stop the group.
  process.on('disconnect', () => stop());

  const devserver = { name: 'El servidor de desarrollo', child: spawnDevserver(apiPort) };
  servers = [devserver, { name: 'La app web', child: spawnWeb(webPort, clear) }];
  const watchEnd = (server) => {
    const { name, child } = server;
    // A server replaced by a restart ends on purpose.
    const ended = (report) => server.child === child && stop({ ended: name, ...report });
    child.once('exit', (code, signal) => ended({ code, signal }));
    child.once('error', () => ended({ code: null, signal: null }));
  };
  servers.forEach(watchEnd);

  // Metro reloads the app by itself; the development server reads its code and its demo data
  // only at start, so a change in devserver/ starts it again.
  let changed = null;
  let restarting = false;
  const restart = async () => {
    if (stopping || restarting || changed === null) return;
    restarting = true;
    process.stdout.write(`npm start: ${changed} cambió; se reinicia el servidor de desarrollo.\n`);
    changed = null;
    const old = devserver.child;
    devserver.child = null;
    old.kill('SIGTERM');
    // A request held open (a fault's delay) must not hold the restart.
    const force = setTimeout(() => old.kill('SIGKILL'), GRACE_MS);
    await exited(old);
    clearTimeout(force);
    if (!stopping) {
      devserver.child = spawnDevserver(apiPort);
      watchEnd(devserver);
    }
    restarting = false;
    // A change saved while it restarted.
    void restart();
  };
  let timer = null;
  watch(path.join(ROOT, 'devserver'), { recursive: true }, (_, filename) => {
    changed ??= path.posix.join(
      'devserver',
      String(filename ?? '')
        .split(path.sep)
        .join('/'),
    );
    // An editor's save is often several events: one restart for them.
    clearTimeout(timer);
    timer = setTimeout(() => void restart(), 200);
  }).unref();
}

function spawnDevserver(port) {
  return spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--port', String(port)], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

function spawnWeb(port, clear) {
  const env = { ...process.env, EXPO_PUBLIC_TERUVIA_VARIANT: 'development', BROWSER: 'none' };
  // Metro disables reloads under CI; Expo asks no questions as its output is not a terminal.
  delete env.CI;
  if (process.stdout.isTTY) env.FORCE_COLOR = '1';
  const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
  // --localhost: Metro listens on loopback only, as the development server does; on every
  // address it would hand the development bundle to anyone on the network.
  const args = [
    expo,
    'start',
    '--web',
    '--localhost',
    '--port',
    String(port),
    ...(clear ? ['--clear'] : []),
  ];
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  child.stdout.pipe(process.stdout);
  return child;
}

function exited(child) {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', resolve));
}

function signalGroup(signal) {
  try {
    process.kill(-process.pid, signal);
  } catch {
    // The group is already gone.
  }
}

// ---- The launcher: checks, starts the group, waits for both ports, stops it on a signal. ----

async function launch() {
  if (!isSupportedNode(process.version)) {
    fail(
      `hace falta Node ${SUPPORTED_NODE} y este es ${process.version}. ` +
        'Con nvm: "nvm install" en el repositorio (lee .nvmrc).',
    );
  }
  const options = process.argv.slice(2);
  const unknown = options.find((option) => option !== '--clear');
  if (unknown !== undefined) fail(`no conozco la opción "${unknown}" (la única es --clear).`);
  const apiPort = portFrom('DEVSERVER_PORT', '3001');
  const webPort = portFrom('WEB_PORT', '8081');
  if (apiPort === webPort) fail(`WEB_PORT y DEVSERVER_PORT no pueden ser el mismo (${apiPort}).`);

  const apiBusy = !(await portIsFree(apiPort));
  const webBusy = !(await portIsFree(webPort));
  // Each names its way out: the web app moves freely; the development server only for this
  // script's test, as the development build talks to 3001.
  const apiOut = 'DEVSERVER_PORT lo mueve, pero la app de desarrollo solo habla con el 3001';
  const webOut = `o elegí otro con WEB_PORT (WEB_PORT=${webPort === 8082 ? 8083 : 8082} npm start)`;
  if (apiBusy && webBusy) {
    fail(
      `los puertos ${apiPort} y ${webPort} están en uso (¿otro npm start?): cerrá lo que los ocupa ` +
        `(ss -ltnp lo muestra); WEB_PORT mueve la app web, y ${apiOut}.`,
    );
  }
  if (apiBusy) {
    fail(
      `el puerto ${apiPort} está en uso (¿otro npm start, o las pruebas del navegador?): cerrá lo ` +
        `que lo ocupa (ss -ltnp | grep :${apiPort} lo muestra); ${apiOut}.`,
    );
  }
  if (webBusy) {
    fail(
      `el puerto ${webPort} está en uso (¿otro npm start?): cerrá lo que lo ocupa ` +
        `(ss -ltnp | grep :${webPort} lo muestra), ${webOut}.`,
    );
  }

  const groupArgs = [SELF, '--group', String(apiPort), String(webPort), ...options];
  const group = spawn(process.execPath, groupArgs, {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  let stopRequested = false;
  let failure = null;

  group.on('message', (message) => {
    if (message && typeof message === 'object' && 'ended' in message) {
      const how = message.signal
        ? `por la señal ${message.signal}`
        : message.code === null
          ? 'sin arrancar'
          : `con el código ${message.code}`;
      failure = `${message.ended} terminó ${how}; se detiene también el otro servidor.`;
    }
  });
  group.once('exit', () => {
    // Whatever the leader left (it ends by killing its group, so normally nothing).
    try {
      process.kill(-group.pid, 'SIGKILL');
    } catch {
      // Nothing left.
    }
    if (failure) fail(failure);
    if (!stopRequested) fail('los servidores se detuvieron.');
    process.exit(0);
  });

  const stop = () => {
    if (stopRequested) {
      // A second Ctrl-C: no more waiting.
      try {
        process.kill(-group.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
      return;
    }
    stopRequested = true;
    process.stdout.write('\nDeteniendo los servidores…\n');
    group.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // npm passes a SIGTERM to its shell, which ends without passing it on: when the process that
  // started this one is gone, the servers go too.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 500);

  const started = Date.now();
  for (;;) {
    if (stopRequested || failure || group.exitCode !== null) return;
    // Metro listens on "localhost", which may be ::1 rather than 127.0.0.1 on this machine.
    const [api, web] = await Promise.all([
      answers('127.0.0.1', apiPort, '/'),
      answers('localhost', webPort, '/status'),
    ]);
    if (api && web) break;
    if (Date.now() - started > READY_TIMEOUT_MS) {
      failure = `los servidores no respondieron en ${READY_TIMEOUT_MS / 1000} s; se detienen.`;
      group.kill('SIGTERM');
      return;
    }
    await sleep(250);
  }
  process.stdout.write(`
  Teruvia Digital (variante de desarrollo), con recarga al guardar
  Abrí  http://localhost:${webPort}
  Servidor de desarrollo: http://localhost:${apiPort}
  Socio de demostración: cédula 1234567, contraseña teruvia
  Ctrl-C detiene los dos servidores.

`);
}

// A closed terminal must not end either process with a write error: each still has to stop
// the group.
process.stdout.on('error', () => undefined);
process.stderr.on('error', () => undefined);

if (process.argv[2] === '--group') {
  runGroup(Number(process.argv[3]), Number(process.argv[4]), process.argv[5] === '--clear');
} else {
  void launch();
}
