// Makes the Android native host the way `expo prebuild` does for a release build, in a scratch
// copy of the project (the working tree gets no android/ folder), and checks what a phone would
// start: MainActivity asks for the component the app registers, and the manifest turns backups
// off. Gradle needs the Android SDK, so nothing is compiled here. Run by .ci/run.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

const { name: registeredName } = JSON.parse(
  readFileSync(path.join(ROOT, 'src', 'api', 'registration.json'), 'utf8'),
);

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

function check(android) {
  const failures = [];
  const activity = findFile(path.join(android, 'app', 'src', 'main'), /^MainActivity\.(kt|java)$/);
  const source = activity ? readFileSync(activity, 'utf8') : '';
  const asked = /getMainComponentName\(\)[^"]*"([^"]*)"/.exec(source)?.[1];
  if (asked !== registeredName) {
    failures.push(
      `MainActivity asks for the component ${JSON.stringify(asked)}, the app registers ${JSON.stringify(registeredName)}`,
    );
  }
  const manifest = readFileSync(
    path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const backup = /\sandroid:allowBackup="([^"]*)"/.exec(application)?.[1];
  if (backup !== 'false') {
    failures.push(
      `the manifest's <application> has allowBackup ${JSON.stringify(backup)}, not "false"`,
    );
  }
  return failures;
}

const scratch = mkdtempSync(path.join(tmpdir(), 'teruvia-prebuild-'));
try {
  cpSync(ROOT, scratch, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(ROOT, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_PUBLIC_TERUVIA_VARIANT: 'release' },
    encoding: 'utf8',
  });
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout, prebuild.stderr);
    throw new Error(`expo prebuild failed with ${prebuild.status}`);
  }
  const failures = check(path.join(scratch, 'android'));
  if (failures.length > 0) {
    for (const failure of failures) console.error(`Android host: ${failure}`);
    process.exitCode = 1;
  } else {
    console.log(`Android host: MainActivity starts "${registeredName}", backups are off`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
