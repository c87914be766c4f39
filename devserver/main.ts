// Command line of the development server: npm run devserver -- --port 3001
import { createServer } from 'node:http';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

const port = Number(option('port', '3001'));
const server = createServer((_request, response) => {
  response.writeHead(404, { 'Content-Type': 'application/json', Date: new Date().toUTCString() });
  response.end(JSON.stringify({ error: { code: 'NOT_FOUND' } }));
});
server.listen(port, '127.0.0.1', () => {
  process.stdout.write(`Servidor de desarrollo en http://127.0.0.1:${port}\n`);
});
