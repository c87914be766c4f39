// One Node line for the project: package.json's "engines", .nvmrc, the launcher's own check and
// the range of every locked dependency agree, so `npm ci` warns of no engine and a dependency
// bump that leaves the line fails here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import semver from 'semver';

import { isSupportedNode, SUPPORTED_NODE } from './node-version.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const read = (file) => readFileSync(path.join(root, file), 'utf8');
const manifest = JSON.parse(read('package.json'));
const lock = JSON.parse(read('package-lock.json'));

/** The locked packages whose own Node range leaves out some version of the line, as
 * "name@version needs range". */
function outsideTheLine(lockfile, line) {
  // The lockfile keys packages by install path. The empty key is the project itself, whose range
  // has its own test below.
  return Object.entries(lockfile.packages)
    .filter(([where]) => where !== '')
    .flatMap(([where, entry]) => {
      const range = entry.engines?.node;
      // A package passes when its range holds every version of the line, not just some:
      // '>=20.20.0' fails because it leaves out 20.19.4. A package that states no range asks for
      // nothing and passes.
      if (typeof range !== 'string' || semver.subset(line, range)) return [];
      const name = entry.name ?? where.slice(where.lastIndexOf('node_modules/') + 13);
      return [`${name}@${entry.version} needs ${range}`];
    });
}

test('package.json, its lockfile and the launcher name the same line', () => {
  assert.equal(manifest.engines.node, SUPPORTED_NODE);
  assert.equal(lock.packages[''].engines.node, SUPPORTED_NODE);
});

test('.nvmrc names a version of the line', () => {
  const nvmrc = read('.nvmrc').trim();
  // An exact version is read as a range of one, so it can go through subset. A bare "20" would be
  // valid but fail the next check, since it takes in 20.0.0.
  const range = semver.validRange(nvmrc);
  assert.ok(range, `.nvmrc holds "${nvmrc}", which is no version`);
  assert.ok(semver.subset(range, SUPPORTED_NODE), `.nvmrc's ${nvmrc} is outside ${SUPPORTED_NODE}`);
});

test('every locked dependency runs on every version of the line', () => {
  assert.deepEqual(outsideTheLine(lock, SUPPORTED_NODE), []);
});

test('a dependency that needs a later Node, or only part of the line, is named', () => {
  const fixture = {
    packages: {
      '': { engines: { node: '^20.19.4' } },
      'node_modules/later': { version: '4.14.1', engines: { node: '>=22.12.0' } },
      'node_modules/partly': { version: '1.0.0', engines: { node: '>=20.20.0' } },
      'node_modules/a/node_modules/@scope/nested': { version: '5.1.0', engines: { node: '>=22' } },
      'node_modules/both': { version: '6.0.0', engines: { node: '^20.19.0 || >=22.12.0' } },
      'node_modules/any': { version: '1.0.0', engines: { node: '*' } },
      'node_modules/none': { version: '1.0.0' },
    },
  };
  // Listed in the order of the fixture's keys, which deepEqual compares. The other entries show
  // what passes: a union with one fitting half, "*", and no range.
  assert.deepEqual(outsideTheLine(fixture, '^20.19.4'), [
    'later@4.14.1 needs >=22.12.0',
    'partly@1.0.0 needs >=20.20.0',
    '@scope/nested@5.1.0 needs >=22',
  ]);
});

test("the launcher's check of the running version follows the range", () => {
  // The versions sit around the edges: 20.19.3 and 20.19.4 on either side of the minimum, and
  // 20.19.10, which a comparison as text would put below 20.19.4.
  for (const version of [
    '18.20.4',
    '20.0.0',
    '20.19.3',
    '20.19.4',
    '20.19.10',
    '20.20.2',
    '21.7.0',
    '22.13.0',
    '24.3.0',
  ])
    assert.equal(isSupportedNode(version), semver.satisfies(version, SUPPORTED_NODE), version);
});
