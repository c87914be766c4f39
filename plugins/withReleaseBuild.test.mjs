// The release build plugin against the app/build.gradle and proguard-rules.pro of the installed
// prebuild template, and the Groovy it writes run by a real Groovy (Gradle's language) with
// the two things of Gradle it touches stood in for: where the keystore comes from, and what a
// release build without one is told.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { checkKeepRules, checkReleaseBuild } from '../scripts/androidHost.mjs';

/**
 * The folder above plugins/, where node_modules holds the installed expo package.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The plugin is CommonJS and hangs its two helpers on the exported function, so it is loaded
 * through a require made for this ES module.
 */
const require = createRequire(import.meta.url);
const { addKeepRules, setReleaseBuild } = require('./withReleaseBuild.js');

/** A file of the template `expo prebuild` copies into android/. */
function templateFile(name) {
  // The O flag sends the packed file to stdout, so nothing is unpacked onto the disk.
  const result = spawnSync(
    'tar',
    ['-xzOf', path.join(ROOT, 'node_modules', 'expo', 'template.tgz'), `package/android/${name}`],
    { encoding: 'utf8' },
  );
  // spawnSync reports a failed command in its result rather than throwing. Without this check an
  // unreadable template would go on as empty text.
  assert.equal(result.status, 0, result.stderr);
  return result.stdout;
}

const TEMPLATE = templateFile('app/build.gradle');
/**
 * Worked out once while the file loads and shared by the tests below, the Groovy ones included. A
 * throw here ends the run before any test is registered.
 */
const built = setReleaseBuild(TEMPLATE);
/**
 * The text of a block indented by exactly eight spaces, up to the first closing brace at that same
 * depth; deeper braces do not end it. The 10 is the length of that ending: a newline, eight spaces
 * and the brace. signingConfigs has a debug block at this depth too, so callers first cut the text
 * at buildTypes.
 */
const section = (text, name) => {
  const start = text.indexOf(`\n        ${name} {`);
  return text.slice(start, text.indexOf('\n        }', start) + 10);
};

describe('app/build.gradle', () => {
  test('the template signs releases with the debug key and leaves R8 off; the plugin ends both', () => {
    // The untouched template has to fail the checker; otherwise the empty list expected of the
    // changed text would prove nothing.
    assert.notDeepEqual(checkReleaseBuild(TEMPLATE), []);
    assert.match(
      section(TEMPLATE.slice(TEMPLATE.indexOf('buildTypes')), 'release'),
      /signingConfigs\.debug/,
    );
    assert.deepEqual(checkReleaseBuild(built), []);
  });

  test('the release build type: its own keystore or none, R8 and resource shrinking', () => {
    // Only lines starting with one of the four settings are compared, in the order the template
    // has them, so an extra signingConfig would also fail.
    const release = section(built.slice(built.indexOf('buildTypes')), 'release');
    assert.deepEqual(
      release
        .split('\n')
        .map((line) => line.trim())
        .filter((line) =>
          /^(signingConfig|minifyEnabled|shrinkResources|proguardFiles)\b/.test(line),
        ),
      [
        'signingConfig(teruviaReleaseSigning.ready ? signingConfigs.release : null)',
        'shrinkResources true',
        'minifyEnabled true',
        'proguardFiles getDefaultProguardFile("proguard-android.txt"), "proguard-rules.pro"',
      ],
    );
    // These two variables fed the settings that are now fixed to true, so their definitions have
    // to go as well.
    assert.doesNotMatch(built, /enableMinifyInReleaseBuilds|enableShrinkResources/);
  });

  test('the debug build keeps its debug key and everything else is as the template had it', () => {
    const debug = section(built.slice(built.indexOf('buildTypes')), 'debug');
    assert.match(debug, /^\s*signingConfig signingConfigs\.debug$/m);
    assert.match(built, /storeFile file\('debug\.keystore'\)/);
    // Every template line must still occur somewhere in the result, except those matching the
    // pattern, which covers what the plugin rewrites or deletes. Order and number of occurrences
    // are not compared.
    for (const line of TEMPLATE.split('\n')) {
      if (
        /minify|ShrinkResources|shrinkResources|signingConfigs\.debug|Caution|signed-apk|Set this to true in release|enableMinifyInReleaseBuilds/.test(
          line,
        )
      )
        continue;
      assert.ok(built.includes(line), `kept: ${line}`);
    }
  });

  // The plugin finds its own marker in the text and returns it as it is, so the signing code is
  // not inserted twice.
  test('a second prebuild over the same folder changes nothing more', () => {
    assert.equal(setReleaseBuild(built), built);
  });

  // Each pair holds the name of a piece, worded as the plugin's error words it, and an edit that
  // takes just that piece out of the template. Rewording an error in the plugin means changing the
  // name here.
  for (const [what, change] of [
    ['android block', (text) => text.replace(/^android \{$/m, 'android{')],
    [
      'signingConfigs with a debug config',
      (text) => text.replace(/signingConfigs \{/, 'signingConfigs{'),
    ],
    ['release build type', (text) => text.replace(/\n(\s*)release \{/, '\n$1prod {')],
    [
      'release signingConfig',
      (text) => text.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1'),
    ],
    ['minifyEnabled', (text) => text.replace(/minifyEnabled [^\n]+/, '')],
  ]) {
    test(`a template without its ${what} stops the prebuild`, () => {
      assert.throws(() => setReleaseBuild(change(TEMPLATE)), new RegExp(`no ${what} to change`));
    });
  }
});

test('proguard-rules.pro gets the keep rules once, after what the template had', () => {
  const template = templateFile('app/proguard-rules.pro');
  const rules = addKeepRules(template);
  // Trailing newlines are trimmed before comparing because addKeepRules brings them down to one
  // before it appends.
  assert.ok(rules.startsWith(template.trimEnd()));
  assert.equal(addKeepRules(rules), rules);
  assert.deepEqual(
    checkKeepRules(rules, [
      '-keep class com.oblador.keychain.** { *; }',
      '-keep class com.facebook.hermes.unicode.** { *; }',
    ]),
    [],
  );
});

// ---- The Groovy of the signing, run. ----

function findGroovy() {
  // command is built into the shell, hence sh. A null result skips the Groovy tests instead of
  // failing them.
  const which = spawnSync('sh', ['-c', 'command -v groovy'], { encoding: 'utf8' });
  if (which.status !== 0) return null;
  const env = { ...process.env };
  // With JAVA_HOME unset, it is derived from the real path behind the java link: /opt/jdk/bin/java
  // gives /opt/jdk after two steps up.
  if (!env.JAVA_HOME) {
    const java = spawnSync('sh', ['-c', 'readlink -f "$(command -v java)"'], { encoding: 'utf8' });
    if (java.status !== 0 || !java.stdout.trim()) return null;
    env.JAVA_HOME = path.dirname(path.dirname(java.stdout.trim()));
  }
  return { command: which.stdout.trim(), env };
}

const groovy = findGroovy();

// Gradle's `rootDir` (android/) and `tasks`, stood in for; the rest is the plugin's text.
const HARNESS = `
class GradleException extends RuntimeException { GradleException(String m) { super(m) } }
class FakeTask { def description; def actions = []; def doLast(Closure c) { actions << c } }
class FakeTasks {
  def registered = [:]
  def wired = []
  def register(String name, Closure c) {
    def t = new FakeTask(); c.delegate = t; c.resolveStrategy = Closure.DELEGATE_FIRST; c(); registered[name] = t; t
  }
  def configureEach(Closure c) {
    ["preReleaseBuild", "preDebugBuild", "assembleDebug"].each { name ->
      c([name: name, dependsOn: { Object on -> wired << name }])
    }
  }
}
rootDir = new File(args[0])
tasks = new FakeTasks()
def (signing, registered) = evaluate(new File(args[1]).text + '\\nreturn [teruviaReleaseSigning, tasks]')
println "wired: " + registered.wired.join(" ")
println "storeFile: " + signing.storeFile + " alias: " + signing.keyAlias
try { registered.registered.checkReleaseSigning.actions.each { it() }; println "release: builds" }
catch (GradleException e) { println "release: " + e.message }
`;

// skip is false when Groovy was found, and otherwise the reason to show.
describe('the signing, run by Groovy', { skip: !groovy && 'needs groovy on the PATH' }, () => {
  // The temporary folder may be reached through a symbolic link. Resolving it first makes the
  // paths written here equal to the canonical ones the script compares.
  const dir = realpathSync(mkdtempSync(path.join(tmpdir(), 'release-signing-')));
  after(() => rmSync(dir, { recursive: true, force: true }));
  // The script takes the parent of android/ as the repository, so project counts as inside and its
  // sibling keys as outside.
  const project = path.join(dir, 'project');
  const outside = path.join(dir, 'keys');
  mkdirSync(path.join(project, 'android'), { recursive: true });
  mkdirSync(outside);
  // The script only asks whether a keystore is a file and never opens it, so any text will do.
  const write = (file, text = 'keystore') => {
    writeFileSync(file, text);
    return file;
  };
  const keystore = write(path.join(outside, 'upload.jks'));
  const inRepo = write(path.join(project, 'upload.jks'));
  // Just the inserted signing code, from its marker comment up to the android block, which plain
  // Groovy could not run.
  const source = built.slice(built.indexOf('// Release signing'), built.indexOf('\nandroid {'));
  const script = write(path.join(dir, 'signing.groovy'), source);
  const harness = write(path.join(dir, 'harness.groovy'), HARNESS);
  // A complete set that builds; the refusal cases spread it and spoil one value. Both passwords
  // contain "secret", which a later test searches the output for.
  const full = {
    TERUVIA_RELEASE_STORE_FILE: keystore,
    TERUVIA_RELEASE_STORE_PASSWORD: 'store-secret',
    TERUVIA_RELEASE_KEY_ALIAS: 'upload',
    TERUVIA_RELEASE_KEY_PASSWORD: 'key-secret',
  };
  const properties = (name, text, where = outside) => write(path.join(where, name), text);

  /** What a release build is told with these variables (and none of the machine's own). */
  function release(variables) {
    const env = { ...groovy.env };
    // Signing variables set on the machine would otherwise decide the outcome.
    for (const name of Object.keys(env)) if (name.startsWith('TERUVIA_')) delete env[name];
    // Names a file that does not exist, since with no name the script would read the default one
    // in the user's home. The caller's variables come after and can replace it.
    env.TERUVIA_RELEASE_SIGNING_PROPERTIES ??= path.join(outside, 'none.properties');
    Object.assign(env, variables);
    const result = spawnSync(groovy.command, [harness, path.join(project, 'android'), script], {
      env,
      encoding: 'utf8',
    });
    // The harness catches a refusal and prints it, so a refused release also exits with 0. Another
    // status means the script itself broke.
    assert.equal(result.status, 0, result.stderr);
    return result.stdout;
  }

  test('the check runs before a release build only', () => {
    // The harness offers preReleaseBuild, preDebugBuild and assembleDebug; only the first may end
    // up depending on the check.
    assert.match(release({}), /^wired: preReleaseBuild$/m);
  });

  test('without a keystore the release stops, naming what to give and where', () => {
    // The alias is given, so the message must list the other three values and leave it out.
    const told = release({ TERUVIA_RELEASE_KEY_ALIAS: 'upload' });
    assert.match(
      told,
      /^release: Release signing: no release keystore was given \(missing: TERUVIA_RELEASE_STORE_FILE or storeFile, TERUVIA_RELEASE_STORE_PASSWORD or storePassword, TERUVIA_RELEASE_KEY_PASSWORD or keyPassword\)/m,
    );
    assert.match(
      told,
      new RegExp(`into ${path.join(outside, 'none.properties')} \\(outside the repository`),
    );
    assert.match(told, /never signed with the debug key/);
  });

  test('the environment signs a release with the keystore it names', () => {
    const told = release(full);
    assert.match(told, new RegExp(`^storeFile: ${keystore} alias: upload$`, 'm'));
    assert.match(told, /^release: builds$/m);
    assert.doesNotMatch(told, /secret/);
  });

  test('a properties file outside the repository does too, its keystore found beside it, and a variable wins', () => {
    // The relative storeFile comes from the file, so it is looked up in the file's own folder and
    // gives keys/upload.jks. The alias is in both places, and the variable's "other" beats the
    // file's "upload".
    const file = properties(
      'signing.properties',
      'storeFile=upload.jks\nstorePassword=store-secret\nkeyAlias=upload\nkeyPassword=key-secret\n',
    );
    const told = release({
      TERUVIA_RELEASE_SIGNING_PROPERTIES: file,
      TERUVIA_RELEASE_KEY_ALIAS: 'other',
    });
    assert.match(told, new RegExp(`^storeFile: ${keystore} alias: other$`, 'm'));
    assert.match(told, /^release: builds$/m);
  });

  // Each case has one thing wrong. The properties file inside the project names a keystore outside
  // it, so its own place causes the refusal. A relative path is refused only when it comes from a
  // variable, which has no folder to start from.
  for (const [what, variables, message] of [
    [
      'a keystore inside the repository',
      { ...full, TERUVIA_RELEASE_STORE_FILE: inRepo },
      'must lie outside the repository',
    ],
    [
      'a properties file inside the repository',
      {
        TERUVIA_RELEASE_SIGNING_PROPERTIES: properties(
          'signing.properties',
          `storeFile=${keystore}\nstorePassword=a\nkeyAlias=upload\nkeyPassword=b\n`,
          project,
        ),
      },
      'must lie outside the repository',
    ],
    [
      'a keystore that is not there',
      { ...full, TERUVIA_RELEASE_STORE_FILE: path.join(outside, 'gone.jks') },
      'does not exist',
    ],
    [
      'a relative keystore path',
      { ...full, TERUVIA_RELEASE_STORE_FILE: 'upload.jks' },
      'must be an absolute path',
    ],
    [
      'the debug key',
      { ...full, TERUVIA_RELEASE_KEY_ALIAS: 'androiddebugkey' },
      'is the debug one',
    ],
  ]) {
    // The message is printed by running the check task's action, after the script has been
    // evaluated without an error; that is what keeps debug builds configurable.
    test(`${what} is refused at task time`, () => {
      const told = release(variables);
      assert.match(told, new RegExp(`^release: Release signing: .*${message}`, 'm'));
    });
  }
});
