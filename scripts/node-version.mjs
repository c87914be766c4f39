// The Node line of the project: package.json's "engines", .nvmrc and the range of every locked
// dependency agree on it (scripts/node-version.test.mjs checks them). React Native 0.85 and Metro
// need 20.19.4 at least; some dependencies already need 22.12, so the locked versions are the
// last that still run on 20. Run directly (scripts/test.sh does), it stops with a message on any
// other version. Kept to plain syntax so that an old Node reaches the message, not a syntax error.
import { fileURLToPath } from 'node:url';

export const SUPPORTED_NODE = '^20.19.4';

/** Whether a version ("20.19.4", "v20.20.2") is in SUPPORTED_NODE. */
export function isSupportedNode(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!match) return false;
  const [major, minor, patch] = match.slice(1).map(Number);
  return major === 20 && (minor > 19 || (minor === 19 && patch >= 4));
}

if (process.argv[1] === fileURLToPath(import.meta.url) && !isSupportedNode(process.version)) {
  process.stderr.write(
    `This project needs Node ${SUPPORTED_NODE}; this is Node ${process.version}. ` +
      'With nvm: "nvm install" in the repository (it reads .nvmrc).\n',
  );
  process.exit(1);
}
