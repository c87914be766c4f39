const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Every folder of src/ (and every screen folder) is reached from outside only through its
// index.ts. Two exceptions: server access reads the pure session rules of auth directly,
// because auth's index also exports the state machine, which imports server access; and the
// sign-in screens and the consultation screens take the brand marks from app/splash's own index,
// a leaf, because app's index also exports the root, which imports them.
const subsystems = ['app', 'api', 'auth', 'format', 'queries', 'ui'];
const screensDir = path.join(__dirname, 'src', 'screens');
const screens = fs.existsSync(screensDir)
  ? fs
      .readdirSync(screensDir)
      .filter((name) => fs.statSync(path.join(screensDir, name)).isDirectory())
  : [];

const zone = (folder, others, except) => ({
  target: others,
  from: `./src/${folder}`,
  except: ['./index.ts', ...except],
  message: `Import src/${folder} through its index.ts.`,
});

const zones = [
  ...subsystems.map((name) =>
    zone(
      name,
      [`./src/!(${name})/**/*`, './index.ts', './e2e/**/*', './devserver/**/*', './scripts/**/*'],
      { auth: ['./session.ts'], app: ['./splash/index.ts'] }[name] ?? [],
    ),
  ),
  ...screens.map((name) =>
    zone(`screens/${name}`, [`./src/!(screens)/**/*`, `./src/screens/!(${name})/**/*`], []),
  ),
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
    ],
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**/*', 'devserver/**/*', 'e2e/**/*', '.ci/**/*'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='process'][property.name='env']",
          message:
            'The app reads no environment at run time; the build variant is in src/api/variant.ts.',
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
    files: ['src/api/variant.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
