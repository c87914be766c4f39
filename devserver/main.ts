// Command line of the development server: npm run devserver -- --port 3001 [options]
// It prints where it listens and, for the demo data, the demo member; nothing per request.
import path from 'node:path';

import { DEMO_CEDULA, DEMO_FILE, DEMO_PASSWORD, demoDataSet } from './data/demo';
import { DataSetError, loadDataSet } from './data/load';
import { dateInAsuncion } from './dates';
import { parseOptions, USAGE } from './options';
import { startServer } from './server';

async function main(): Promise<void> {
  const parsed = parseOptions(process.argv.slice(2));
  if (!parsed.ok) {
    if (parsed.error) process.stderr.write(`devserver: ${parsed.error}\n`);
    process.stdout.write(`${USAGE}\n`);
    process.exit(parsed.error ? 2 : 0);
  }
  const { options } = parsed;
  let dataSet;
  try {
    dataSet = options.data
      ? await loadDataSet(options.data)
      : demoDataSet(options.cutoff ?? dateInAsuncion(Date.now() + options.clockSkewMs));
  } catch (error) {
    if (!(error instanceof DataSetError)) throw error;
    const file = options.data ?? path.relative(process.cwd(), DEMO_FILE);
    process.stderr.write(`devserver: ${file} cannot be served:\n`);
    for (const problem of error.problems) process.stderr.write(`  - ${problem}\n`);
    process.exit(1);
  }
  const server = await startServer({ ...options, dataSet }, options.port).catch(
    (error: unknown) => {
      const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : '';
      process.stderr.write(
        code === 'EADDRINUSE'
          ? `devserver: port ${options.port} is in use: stop what holds it (ss -ltnp | grep :${options.port} shows it), or pass another --port\n`
          : `devserver: cannot listen on port ${options.port}\n`,
      );
      process.exit(1);
    },
  );
  const members = dataSet.socios.length;
  const source = options.data
    ? `datos de ${options.data} (${members} ${members === 1 ? 'socio' : 'socios'})`
    : `datos de demostración; socio: cédula ${DEMO_CEDULA}, contraseña ${DEMO_PASSWORD}`;
  process.stdout.write(
    `Servidor de desarrollo en ${server.url}/api/v1/ · ${source} · corte ${dataSet.fechaCorte}\n`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(0),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Its parent gone (npm killed outright, a harness that crashed): nobody else would stop it,
  // and it would hold the port.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 500).unref();
}

void main();
