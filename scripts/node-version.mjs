// The Node versions React Native 0.85 and Metro accept, as in package.json's "engines".
// Run directly (scripts/test.sh does), it stops with a message on any other version.
// Kept to plain syntax so that an old Node reaches the message instead of a syntax error.
import { fileURLToPath } from 'node:url';

export const SUPPORTED_NODE = '^20.19.4 || ^22.13.0 || >=24.3';

/** Whether a version ("20.19.4", "v22.13.0") is in SUPPORTED_NODE. */
export function isSupportedNode(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!match) return false;
  const [major, minor, patch] = match.slice(1).map(Number);
  const atLeast = (m, p) => minor > m || (minor === m && patch >= p);
  if (major === 20) return atLeast(19, 4);
  if (major === 22) return atLeast(13, 0);
  if (major === 24) return atLeast(3, 0);
  return major > 24;
}

if (process.argv[1] === fileURLToPath(import.meta.url) && !isSupportedNode(process.version)) {
  process.stderr.write(
    `This project needs Node ${SUPPORTED_NODE}; this is Node ${process.version}. ` +
      'With nvm: "nvm install" in the repository (it reads .nvmrc).\n',
  );
  process.exit(1);
}
