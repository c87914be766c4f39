// Starts the development server with its demo data and the web app of the development
// variant, then prints where to open it and whom to sign in as.
import { spawn } from 'node:child_process';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const API_PORT = '3001';

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
  return child;
}
function stop() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

run('npx', ['tsx', 'devserver/main.ts', '--port', API_PORT]);
run('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
  CI: '1',
  EXPO_PUBLIC_TERUVIA_VARIANT: 'development',
  BROWSER: 'none',
});

setTimeout(() => {
  console.log(`
  Teruvia Digital (variante de desarrollo)
  Abrí  http://localhost:${WEB_PORT}
  Servidor de desarrollo: http://localhost:${API_PORT}
  Socio de demostración: cédula 1234567, contraseña teruvia
`);
}, 4000);
