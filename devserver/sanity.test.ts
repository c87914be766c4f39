import { createServer } from 'node:http';

test('node http is available to the development server tests', async () => {
  const server = createServer((_, res) => res.end('ok'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const body = await (await fetch(`http://127.0.0.1:${port}/`)).text();
  server.close();
  expect(body).toBe('ok');
});
