// Makes the Android native host the way `expo prebuild` does for a release build, in a scratch
// copy of the project (the working tree gets no android/ folder), and checks what a phone would
// start and what a release build would be: MainActivity asks for the component the app
// registers, the manifest turns backups off, the permissions of the merged manifest (the app's
// and the linked libraries' own) are exactly the committed list (scripts/android-permissions.json),
// the release is signed only with a keystore from outside the repository and stops without one,
// and R8 shrinks it with the keep rules the libraries need. Gradle needs the Android SDK, so
// nothing is compiled here. Run by .ci/run.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  checkActivity,
  checkBackups,
  checkKeepRules,
  checkPermissions,
  checkReleaseBuild,
  mergedPermissions,
} from './androidHost.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Build output, caches and native folders of a local build stay behind.
const LEFT_OUT = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  '.expo',
  'dist',
  'dist-release',
  'dist-android',
]);

// What R8 must keep that the libraries' own rules do not (see plugins/withReleaseBuild.js).
const KEEP_RULES = [
  '-keep class com.oblador.keychain.** { *; }',
  '-keep class com.facebook.hermes.unicode.** { *; }',
  '-keep class com.facebook.jni.** { *; }',
];

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const { name: registeredName } = readJson(path.join(ROOT, 'src', 'api', 'registration.json'));
const committedPermissions = readJson(path.join(ROOT, 'scripts', 'android-permissions.json'));

function findFile(dir, fileName) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, fileName);
      if (found) return found;
    } else if (fileName.test(entry.name)) {
      return full;
    }
  }
  return null;
}

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed with ${result.status}`);
  }
  return result.stdout;
}

/** The main manifests of the Android libraries that autolinking links into the app, and React
 * Native's own. */
function libraryManifests(project) {
  const dirs = new Set();
  const expo = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], project),
  );
  for (const module of expo.modules) {
    for (const { sourceDir } of module.projects) dirs.add(sourceDir);
  }
  const community = JSON.parse(
    run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
      project,
    ),
  );
  for (const dependency of Object.values(community.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) dirs.add(sourceDir);
  }
  dirs.add(path.join(project, 'node_modules', 'react-native', 'ReactAndroid'));
  return [...dirs]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

function check(project) {
  const android = path.join(project, 'android');
  const main = path.join(android, 'app', 'src', 'main');
  const activity = findFile(main, /^MainActivity\.(kt|java)$/);
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const permissions = mergedPermissions(manifest, libraryManifests(project));
  return {
    permissions,
    failures: [
      ...checkActivity(activity ? readFileSync(activity, 'utf8') : '', registeredName),
      ...checkBackups(manifest),
      ...checkPermissions(permissions, committedPermissions),
      ...checkReleaseBuild(readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8')),
      ...checkKeepRules(
        readFileSync(path.join(android, 'app', 'proguard-rules.pro'), 'utf8'),
        KEEP_RULES,
      ),
    ],
  };
}

const scratch = mkdtempSync(path.join(tmpdir(), 'teruvia-prebuild-'));
try {
  cpSync(ROOT, scratch, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(ROOT, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], scratch, {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_TERUVIA_VARIANT: 'release',
  });
  const { permissions, failures } = check(scratch);
  if (failures.length > 0) {
    for (const failure of failures) console.error(`Android host: ${failure}`);
    process.exitCode = 1;
  } else {
    console.log(
      `Android host: MainActivity starts "${registeredName}", backups are off, ` +
        `the permissions are ${permissions.map((name) => name.replace('android.permission.', '')).join(', ')}, ` +
        'the release is signed only with its own keystore and shrunk by R8',
    );
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
