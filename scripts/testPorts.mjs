// The fixed ports `npm test` needs free: the browser tests' development server listens on the
// port the development build talks to. The builds listen on none, and every other server a test
// starts takes a free port of its own. Run directly (scripts/test.sh does, before any long
// step), it stops with one line when one of them is taken.
import { connect, createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

/** The development server's port in the browser tests (compiled into the development build). */
export const DEVSERVER_PORT = 3001;

const TEST_PORTS = [DEVSERVER_PORT];

/** The command run in a network of its own, whose loopback is empty: beside a running
 * `npm start` too. -r maps the user to root inside the namespace, so no root is needed. */
export const inOwnNetwork = (command) => `unshare -rn bash -c 'ip link set lo up; ${command}'`;

/** Whether a server can listen on the port of the loopback address, as the development
 * server will. */
function canListen(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve(true)),
    );
  });
}

/** Whether something answers on the port of the loopback address (a server that is up). */
export function listensOn(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** The ports of the list that something already holds, in the list's order. */
export async function busyPorts(ports) {
  const free = await Promise.all(ports.map(canListen));
  return ports.filter((_, index) => !free[index]);
}

/** One line saying which ports are taken and the two ways out. */
export function busyPortsMessage(busy) {
  const taken =
    busy.length === 1
      ? `npm test: port ${busy[0]} is in use`
      : `npm test: ports ${busy.join(' and ')} are in use`;
  return (
    `${taken} (npm start, or another browser-test run?): stop npm start first, ` +
    `or run the browser tests in their own network: ${inOwnNetwork('npm test')}`
  );
}

// No top-level await: the browser tests' harness loads this file as CommonJS (through tsx).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  void busyPorts(TEST_PORTS).then((busy) => {
    if (busy.length > 0) {
      process.stderr.write(`${busyPortsMessage(busy)}\n`);
      process.exit(1);
    }
  });
}
