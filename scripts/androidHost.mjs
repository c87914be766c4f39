// What scripts/check-android-host.mjs checks in the Android host that `expo prebuild` makes, as
// plain functions of the generated texts: each returns the failures it finds (none: an empty
// list), in words a developer can act on.

/** MainActivity asks React Native for the component the app registers. */
export function checkActivity(source, registeredName) {
  const asked = /getMainComponentName\(\)[^"]*"([^"]*)"/.exec(source)?.[1];
  return asked === registeredName
    ? []
    : [
        `MainActivity asks for the component ${JSON.stringify(asked)}, the app registers ${JSON.stringify(registeredName)}`,
      ];
}

/** The manifest's <application> turns backups off. */
export function checkBackups(manifest) {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const backup = /\sandroid:allowBackup="([^"]*)"/.exec(application)?.[1];
  return backup === 'false'
    ? []
    : [`the manifest's <application> has allowBackup ${JSON.stringify(backup)}, not "false"`];
}

/** The <uses-permission> entries of a manifest: those it asks for, and those it removes from
 * the libraries' manifests (tools:node="remove"). */
function permissionsOf(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const [element] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /\sandroid:name="([^"]*)"/.exec(element)?.[1];
    if (name === undefined) continue;
    if (/\stools:node="remove"/.test(element)) removed.add(name);
    else asked.add(name);
  }
  return { asked, removed };
}

/** The permissions of the merged manifest of a release build: the app's own and every
 * library's, less those the app's manifest removes. Sorted. */
export function mergedPermissions(appManifest, libraryManifests) {
  const app = permissionsOf(appManifest);
  const merged = new Set(app.asked);
  for (const library of libraryManifests) {
    for (const name of permissionsOf(library).asked) merged.add(name);
  }
  for (const name of app.removed) merged.delete(name);
  return [...merged].sort();
}

/** The merged permissions are exactly the committed ones: one more is a permission nobody
 * decided on; one fewer breaks what needed it (the biometric prompt, the screen protection). */
export function checkPermissions(merged, committed) {
  const failures = [];
  for (const name of merged) {
    if (!(name in committed))
      failures.push(`the app asks for ${name}, which the committed list lacks`);
  }
  for (const name of Object.keys(committed)) {
    if (!merged.includes(name)) {
      failures.push(`the committed ${name} is not asked for (${committed[name]})`);
    }
  }
  return failures;
}

/** The body of the first `name { … }` block at or after `from`, matched by its braces. */
function block(text, name, from = 0) {
  const start = new RegExp(`(^|\\n)\\s*${name} \\{`, 'g');
  start.lastIndex = from;
  const match = start.exec(text);
  if (!match) return null;
  let depth = 0;
  for (let index = match.index + match[0].length - 1; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    else if (text[index] === '}') {
      depth -= 1;
      if (depth === 0) {
        return { body: text.slice(match.index + match[0].length, index), end: index + 1 };
      }
    }
  }
  return null;
}

/** app/build.gradle: the release build type is signed only with the release keystore (the
 * debug build keeps its debug key), a release without one stops at task time, and R8 shrinks
 * code and resources of a release. */
export function checkReleaseBuild(gradle) {
  const failures = [];
  const buildTypes = block(gradle, 'buildTypes');
  const release = buildTypes && block(buildTypes.body, 'release');
  const debug = buildTypes && block(buildTypes.body, 'debug');
  if (!release || !debug) return ['app/build.gradle has no debug and release build types'];
  const signing = [...release.body.matchAll(/\bsigningConfig\b[ (]([^\n]*)/g)].map((m) => m[1]);
  if (
    signing.length !== 1 ||
    !/^teruviaReleaseSigning\.ready \? signingConfigs\.release : null\)$/.test(signing[0])
  ) {
    failures.push(
      `the release build type is signed with ${JSON.stringify(signing.join('; '))}, not only the release keystore`,
    );
  }
  if (/signingConfigs\.debug|debug\.keystore|androiddebugkey/.test(release.body)) {
    failures.push('the release build type names the debug key');
  }
  if (!/^\s*signingConfig signingConfigs\.debug$/m.test(debug.body)) {
    failures.push('the debug build type no longer signs with the debug key');
  }
  for (const setting of ['minifyEnabled', 'shrinkResources']) {
    if (!new RegExp(`^\\s*${setting} true$`, 'm').test(release.body)) {
      failures.push(`the release build type does not set ${setting} true`);
    }
  }
  const configs = block(gradle, 'signingConfigs');
  const releaseConfig = configs && block(configs.body, 'release');
  if (!releaseConfig || !/storeFile teruviaReleaseSigning\.storeFile/.test(releaseConfig.body)) {
    failures.push('there is no release signing config with the keystore from outside');
  }
  const task = /tasks\.register\("checkReleaseSigning"\)[\s\S]*?throw new GradleException\(/.test(
    gradle,
  );
  const wired =
    /tasks\.configureEach \{ task ->\s*if \(task\.name in \[[^\]]*"preReleaseBuild"[^\]]*\]\) task\.dependsOn\(checkReleaseSigning\)\s*\}/.test(
      gradle,
    );
  if (!task || !wired) {
    failures.push('no checkReleaseSigning task stops a release build without its keystore');
  }
  return failures;
}

/** proguard-rules.pro holds the keep rules the libraries do not bring themselves. */
export function checkKeepRules(rules, required) {
  const lines = new Set(rules.split('\n').map((line) => line.trim()));
  return required
    .filter((rule) => !lines.has(rule))
    .map((rule) => `proguard-rules.pro lacks "${rule}"`);
}
