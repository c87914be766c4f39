// The release build of the Android host that `expo prebuild` makes signs with the public debug
// keystore and leaves R8 off. This plugin signs releases with a keystore given from outside the
// repository (environment variables, or a properties file outside it), makes a release build
// without one fail at task time with a message saying what to give (debug builds still configure
// and keep their debug key), and turns on minification and resource shrinking for release with
// the keep rules the libraries need.
const fs = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const MARK = 'Release signing (plugins/withReleaseBuild.js)';

// Where the keystore comes from. Each variable wins over the same key of the properties file.
const SIGNING_VARIABLES = {
  storeFile: 'TERUVIA_RELEASE_STORE_FILE',
  storePassword: 'TERUVIA_RELEASE_STORE_PASSWORD',
  keyAlias: 'TERUVIA_RELEASE_KEY_ALIAS',
  keyPassword: 'TERUVIA_RELEASE_KEY_PASSWORD',
};
const PROPERTIES_VARIABLE = 'TERUVIA_RELEASE_SIGNING_PROPERTIES';
const DEFAULT_PROPERTIES = '~/.teruvia/release-signing.properties';

// Read when Gradle configures the project, so no configuration ever fails for want of a key: a
// problem is only noted, and the check task below, which only release builds run, reports it.
const SIGNING_SOURCE = `
// ${MARK}: the keystore comes from outside the
// repository, never the debug one. See the README.
def teruviaReleaseSigning = { ->
    def home = System.getProperty("user.home")
    def expand = { String value -> value?.startsWith("~/") ? home + value.substring(1) : value }
    def projectDir = rootDir.getAbsoluteFile().getParentFile().getCanonicalFile()
    def inProject = { File file ->
        def canonical = file.getCanonicalFile()
        canonical == projectDir || canonical.getPath().startsWith(projectDir.getPath() + File.separator)
    }
    def propertiesFile = new File(expand(System.getenv("${PROPERTIES_VARIABLE}") ?: "${DEFAULT_PROPERTIES}"))
    def signingProperties = new Properties()
    if (propertiesFile.isFile()) propertiesFile.withInputStream { signingProperties.load(it) }
    def variables = [${Object.entries(SIGNING_VARIABLES)
      .map(([key, variable]) => `${key}: "${variable}"`)
      .join(', ')}]
    def values = [:]
    def fromFile = [] as Set
    variables.each { key, variable ->
        def value = System.getenv(variable)
        if (!value) {
            value = signingProperties.getProperty(key)?.trim()
            if (value) fromFile << key
        }
        values[key] = value
    }
    def missing = variables.findAll { key, variable -> !values[key] }
    def problem = null
    def storeFile = null
    if (!missing.isEmpty()) {
        problem = "no release keystore was given (missing: " +
            missing.collect { key, variable -> "\${variable} or \${key}" }.join(", ") + "). Set the environment variables " +
            variables.values().join(", ") + ", or write storeFile, storePassword, keyAlias and keyPassword into" +
            " \${propertiesFile} (outside the repository; ${PROPERTIES_VARIABLE} names another file)." +
            " A release is never signed with the debug key."
    } else {
        def named = new File(expand(values.storeFile))
        storeFile = named.isAbsolute() ? named : fromFile.contains("storeFile") ? new File(propertiesFile.getAbsoluteFile().getParentFile(), values.storeFile) : null
        if (storeFile == null) {
            problem = "${SIGNING_VARIABLES.storeFile} must be an absolute path, not \${values.storeFile}."
        } else if (!storeFile.isFile()) {
            problem = "the release keystore \${storeFile} does not exist."
        } else if (inProject(storeFile) || (propertiesFile.isFile() && fromFile && inProject(propertiesFile))) {
            problem = "the release keystore and its passwords must lie outside the repository (\${projectDir})."
        } else if (values.keyAlias == "androiddebugkey") {
            problem = "the release keystore is the debug one (key androiddebugkey)."
        }
    }
    [ready: problem == null, problem: problem, storeFile: storeFile, storePassword: values.storePassword,
     keyAlias: values.keyAlias, keyPassword: values.keyPassword]
}()

def teruviaReleaseSigningProblem = teruviaReleaseSigning.problem
def checkReleaseSigning = tasks.register("checkReleaseSigning") {
    description = "Stops a release build that has no release keystore."
    doLast {
        if (teruviaReleaseSigningProblem != null) {
            throw new GradleException("Release signing: " + teruviaReleaseSigningProblem)
        }
    }
}
tasks.configureEach { task ->
    if (task.name in ["preReleaseBuild", "assembleRelease", "bundleRelease"]) task.dependsOn(checkReleaseSigning)
}
`;

const RELEASE_SIGNING_CONFIG = `
        if (teruviaReleaseSigning.ready) {
            release {
                storeFile teruviaReleaseSigning.storeFile
                storePassword teruviaReleaseSigning.storePassword
                keyAlias teruviaReleaseSigning.keyAlias
                keyPassword teruviaReleaseSigning.keyPassword
            }
        }`;

/** A match of `pattern` in `source`, or an error naming what the changed template lacks. */
function find(source, pattern, what) {
  const match = pattern.exec(source);
  if (!match) throw new Error(`app/build.gradle: no ${what} to change`);
  return match;
}

/** The app's build.gradle with releases signed from the outside keystore and R8 on for them.
 * Fails when the template lacks a piece it changes, so that a changed template stops the
 * prebuild instead of leaving a release signed with the debug key. Already changed: as it is. */
function setReleaseBuild(gradle) {
  if (gradle.includes(MARK)) return gradle;
  let out = gradle;

  const android = find(out, /^android \{$/m, 'android block');
  out = `${out.slice(0, android.index)}${SIGNING_SOURCE.trimStart()}\n${out.slice(android.index)}`;

  // signingConfigs { debug { … } }: the release one goes after the debug one.
  const debugConfig = find(
    out,
    /(signingConfigs \{\n\s*debug \{\n[^}]*\n\s*\})/,
    'signingConfigs with a debug config',
  );
  const afterDebug = debugConfig.index + debugConfig[0].length;
  out = `${out.slice(0, afterDebug)}${RELEASE_SIGNING_CONFIG}${out.slice(afterDebug)}`;

  // The release build type, not the release signing config above it.
  const buildTypes = find(out, /\n\s*buildTypes \{\n/, 'buildTypes block');
  const from = buildTypes.index + buildTypes[0].length;
  const release = find(
    out.slice(from),
    /\n?(\s*)release \{\n(?:(?!\n\s*\}\n)[\s\S])*?\n\1\}/,
    'release build type',
  );
  release.index += from;
  let block = release[0];
  const signing = find(block, /signingConfig signingConfigs\.debug/, 'release signingConfig');
  block = block.replace(
    signing[0],
    'signingConfig(teruviaReleaseSigning.ready ? signingConfigs.release : null)',
  );
  // Hand-set, not read from gradle.properties: no property can turn R8 off for a release. The
  // images the JavaScript asks for by name survive resource shrinking: the bundling step
  // (expo export:embed) lists them in a raw/keep.xml of its own.
  block = block.replace(
    find(block, /minifyEnabled [^\n]+/, 'minifyEnabled')[0],
    'minifyEnabled true',
  );
  block = block.replace(
    find(block, /shrinkResources [^\n]+/, 'shrinkResources')[0],
    'shrinkResources true',
  );
  block = block.replace(/\n\s*\/\/ Caution! In production[^\n]*\n\s*\/\/ see https:[^\n]*/, '');
  block = block.replace(/\n\s*def enableShrinkResources = [^\n]*/, '');

  find(block, /proguardFiles [^\n]*"proguard-rules\.pro"/, 'proguardFiles with proguard-rules.pro');
  out = out.slice(0, release.index) + block + out.slice(release.index + release[0].length);
  // The property the template read for minifyEnabled no longer means anything.
  return out.replace(
    /\/\*\*\n \* Set this to true in release builds to optimize[^]*?\*\/\ndef enableMinifyInReleaseBuilds = [^\n]*\n\n?/,
    '',
  );
}

const KEEP_MARK = '# Keep rules of the release build (plugins/withReleaseBuild.js)';

// React Native, Hermes and the Expo modules bring their own rules in their libraries (consumer
// rules: the NativeModules, @DoNotStrip, the JNI classes of com.facebook.jni, the Module and
// Record classes of expo-modules-core); these are the ones the libraries do not bring.
const KEEP_RULES = `${KEEP_MARK}
# react-native-keychain ships no rules. Its enums travel by name: SecurityLevel.valueOf() reads
# what JavaScript sends, and the names of its levels and storages go back to JavaScript and
# into what it has stored, so a renamed constant loses every kept session. Kept whole.
-keep class com.oblador.keychain.** { *; }
# Hermes calls its Unicode helpers from native code by name (React Native's Hermes guide).
-keep class com.facebook.hermes.unicode.** { *; }
-keep class com.facebook.jni.** { *; }
`;

/** proguard-rules.pro with the keep rules appended once. */
function addKeepRules(rules) {
  if (rules.includes(KEEP_MARK)) return rules;
  return `${rules.replace(/\n*$/, '\n')}\n${KEEP_RULES}`;
}

function withReleaseBuild(config) {
  config = withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('app/build.gradle: a Groovy build file is expected');
    }
    gradle.modResults.contents = setReleaseBuild(gradle.modResults.contents);
    return gradle;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const rules = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      fs.writeFileSync(file, addKeepRules(rules));
      return modConfig;
    },
  ]);
}

module.exports = withReleaseBuild;
module.exports.setReleaseBuild = setReleaseBuild;
module.exports.addKeepRules = addKeepRules;
