const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { themeScales } = require('./scripts/themeScalesRule');

// `npm run lint` keeps ESLint's cache, which keys each file on its text and on its config, where
// a plugin counts by its name and version: this plugin's version is its rule file's text, so an
// edit of the rule lints its files again.
const localRules = fs.readFileSync(require.resolve('./scripts/themeScalesRule'));
const local = {
  meta: {
    name: 'local',
    version: crypto.createHash('sha256').update(localRules).digest('hex').slice(0, 12),
  },
  rules: { 'theme-scales': themeScales },
};

// The layers of the app, from the top down. A folder imports only folders of a lower layer
// (type imports too): never one above it, never one beside it, and a screen never another
// screen. The leaves import nothing of ours but a leaf below them.
const layers = [
  ['app'],
  ['screens'],
  ['queries'],
  ['auth'],
  ['api'],
  ['ui', 'navigation', 'session', 'documents'],
  ['format'],
  ['domain'],
];
const subsystems = layers.flat().filter((name) => name !== 'screens');
const screensDir = path.join(__dirname, 'src', 'screens');
const screens = fs.existsSync(screensDir)
  ? fs
      .readdirSync(screensDir)
      .filter((name) => fs.statSync(path.join(screensDir, name)).isDirectory())
  : [];

const layerZones = layers.flatMap((layer, depth) =>
  layer.map((name) => ({
    target: `./src/${name}`,
    from: [...layers.slice(0, depth).flat(), ...layer.filter((other) => other !== name)].map(
      (other) => `./src/${other}`,
    ),
    message: `src/${name} lies below these folders and may not import them.`,
  })),
);

// Each folder of src/ (and each screen folder) is reached from outside only through its
// index.ts (or, for what only the signed-in part reads, signedIn/index.ts), and its test kit only
// through testing/index.ts.
const faceZone = (folder, others) => ({
  target: others,
  from: `./src/${folder}`,
  except: ['./index.ts', './signedIn/index.ts', './testing/index.ts'],
  message: `Import src/${folder} through its index.ts (or its testing/index.ts in tests).`,
});

const testKits = { group: ['**/testing', '**/testing/*'], message: 'Test kits serve tests only.' };
const signedInFaces = {
  group: ['**/signedIn', '**/signedIn/*'],
  message: "The signed-in part's faces are not for the login page: its script would carry them.",
};
const animatedMessage =
  'Animated is for .native files only: in the browser, move views with CSS (cssAnimation of src/ui).';
const animated = {
  name: 'react-native',
  importNames: ['Animated', 'useAnimatedValue'],
  message: animatedMessage,
};
const animatedPaths = [
  {
    group: [
      'react-native/Libraries/Animated/**',
      'react-native-web/dist/**/Animated',
      'react-native-web/dist/**/Animated/**',
    ],
    message: animatedMessage,
  },
];

const outside = [
  './index.ts',
  './variants/**/*',
  './e2e/**/*',
  './devserver/**/*',
  './scripts/**/*',
];
const zones = [
  ...layerZones,
  ...subsystems.map((name) => faceZone(name, [`./src/!(${name})/**/*`, ...outside])),
  ...screens.map((name) =>
    faceZone(`screens/${name}`, [
      `./src/!(screens)/**/*`,
      `./src/screens/!(${name})/**/*`,
      ...outside,
    ]),
  ),
  ...screens
    .filter((name) => name !== 'testing')
    .map((name) => ({
      target: `./src/screens/!(${name}|testing)/**/*`,
      from: `./src/screens/${name}`,
      message: 'A screen never imports another screen; shared pieces go to a lower layer.',
    })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      'dist-release/**',
      '.expo/**',
      'e2e/screenshots/**',
      'src/ui/icons/*.generated.*',
      // The web benchmark's reference: a blank Expo app as its template writes it, not ours.
      'bench/minimal-app/**',
    ],
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**/*', 'devserver/**/*', 'e2e/**/*', '.ci/**/*'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The build scripts follow every rule: a comment cannot turn one off there.
    files: ['scripts/**/*'],
    linterOptions: { noInlineConfig: true },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'variants/*.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='process'][property.name='env']",
          message: 'The app reads no environment at run time; the build chooses the variant files.',
        },
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Put platform differences behind a contract with .native.ts / .web.ts files.',
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Test doubles and kits serve tests only. Animated stays on the phone: react-native-web's
    // brings some 130 KB of list components with it, so the browser's motion is CSS
    // (src/ui/motion/cssAnimation.ts) and Animated is imported only in .native files.
    files: ['src/**/*.{ts,tsx}', 'variants/*.ts', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [animated], patterns: [testKits, ...animatedPaths] },
      ],
    },
  },
  {
    // The login page's own code (the root, the router, the splash, the login screen, the
    // session machine, the API client) never reads a signedIn face: what comes through those is drawn only after a
    // sign-in, and loads with the signed-in part's bundle instead of the page's script.
    files: [
      'index.ts',
      'src/app/*.{ts,tsx}',
      'src/app/splash/**/*.{ts,tsx}',
      'src/app/screenProtection/**/*.{ts,tsx}',
      'src/auth/!(lock|notice|offer|signedIn)/**/*.{ts,tsx}',
      'src/auth/*.{ts,tsx}',
      'src/api/**/*.{ts,tsx}',
      'src/session/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [animated], patterns: [testKits, ...animatedPaths, signedInFaces] },
      ],
    },
  },
  {
    // The screens take their room, corners and colours from the theme (src/ui/theme.ts).
    files: ['src/screens/**/*.{ts,tsx}', 'src/auth/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { local },
    rules: { 'local/theme-scales': 'error' },
  },
  {
    files: ['src/**/*.native.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testKits] }] },
  },
]);
