// The command line as the harness and `npm start` run it: a separate process, its output read.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO_CEDULA, DEMO_PASSWORD } from './data/demo';

const MAIN = path.join(__dirname, 'main.ts');
const dir = mkdtempSync(path.join(tmpdir(), 'devserver-main-'));

type Running = {
  child: ChildProcess;
  url: string;
  output: () => string;
  exited: Promise<number | null>;
};

function run(args: string[]): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0', ...args], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => resolve(code)),
  );
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(output)?.[0];
      if (url) resolve({ child, url, output: () => output, exited });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    void exited.then((code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

async function stop(running: Running): Promise<string> {
  running.child.kill('SIGTERM');
  await running.exited;
  return running.output();
}

async function signIn(url: string, cedula: string, password: string) {
  return fetch(`${url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cedula, password }),
  });
}

it('serves the demo member and prints only where it listens and whom to sign in as', async () => {
  const running = await run([]);
  const response = await signIn(running.url, DEMO_CEDULA, DEMO_PASSWORD);
  expect(response.status).toBe(200);
  const output = await stop(running);
  expect(output.trim().split('\n')).toHaveLength(1);
  expect(output).toContain(`cédula ${DEMO_CEDULA}, contraseña ${DEMO_PASSWORD}`);
});

it('dates the demo data at the cut-off it is given', async () => {
  const running = await run(['--cutoff', '2024-02-29']);
  const response = await signIn(running.url, DEMO_CEDULA, DEMO_PASSWORD);
  const { data } = (await response.json()) as { data: { accessToken: string } };
  const answer = await fetch(`${running.url}/api/v1/me/ahorros`, {
    headers: { Authorization: `Bearer ${data.accessToken}` },
  });
  expect(((await answer.json()) as { fechaCorte: string }).fechaCorte).toBe('2024-02-29');
  expect(await stop(running)).toContain('corte 2024-02-29');
});

it('serves a data file and never writes its tokens, passwords or cédulas', async () => {
  const cedula = '9081726';
  const password = 'clave-de-prueba-única';
  const file = path.join(dir, 'socios.json');
  writeFileSync(
    file,
    JSON.stringify({
      fechaCorte: '2026-03-31',
      socios: [
        {
          cedula,
          password,
          account: { id: 'cuenta-9', zefraCodCliente: '9' },
          perfil: { monto: 1.5 },
          ahorros: [{ cuenta_operativa: 1, saldo: '10.00' }],
        },
      ],
    }),
  );
  const running = await run(['--data', file, '--latency-ms', '1']);
  await signIn(running.url, cedula, 'mal');
  const response = await signIn(running.url, cedula, password);
  const { data } = (await response.json()) as { data: { accessToken: string } };
  const headers = { Authorization: `Bearer ${data.accessToken}` };
  for (const pathname of [
    'me',
    'me/ahorros',
    'me/ahorros/1/movimientos?desde=1999-01-01',
    'nada',
  ]) {
    await fetch(`${running.url}/api/v1/${pathname}`, { headers });
  }
  await fetch(`${running.url}/api/v1/auth/logout`, { method: 'POST', headers, body: '{}' });
  const output = await stop(running);
  expect(output).toContain('socios.json (1 socio)');
  expect(output).not.toContain(data.accessToken);
  expect(output).not.toContain(password);
  expect(output).not.toContain(cedula);
});

it('refuses a data file with problems, listing them, and exits with 1', async () => {
  const file = path.join(dir, 'roto.json');
  writeFileSync(
    file,
    JSON.stringify({ fechaCorte: '2026-03-31', socios: [{ cedula: '12', password: 'x' }] }),
  );
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0', '--data', file], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
  const code = await new Promise((resolve) => child.once('exit', resolve));
  expect(code).toBe(1);
  expect(errors).toContain('socios[0].cedula must be a text of 4 to 15 digits');
  expect(errors).toContain('socios[0].account must be an object');
});

it('stays responsive, and stops on SIGTERM, with a fault pattern of many "*" armed', async () => {
  const running = await run([]);
  try {
    const hostile = `${'*a'.repeat(30)}b*`;
    const armed = await fetch(`${running.url}/__control`, {
      method: 'POST',
      body: JSON.stringify({ action: 'fault', path: hostile, status: 500 }),
    });
    expect(armed.status).toBe(200);
    // Against a regular expression of ".*" this request kept the process busy for hours.
    const answer = await fetch(`${running.url}/api/v1/${'a'.repeat(2000)}`, {
      signal: AbortSignal.timeout(2000),
    });
    expect(answer.status).toBe(404);
    const started = performance.now();
    await stop(running);
    expect(performance.now() - started).toBeLessThan(2000);
  } finally {
    running.child.kill('SIGKILL');
  }
});
