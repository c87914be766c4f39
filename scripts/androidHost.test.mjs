// The Android host check on small manifests: which permissions a release's merged manifest
// asks for, and the committed list held both ways.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkPermissions, mergedPermissions } from './androidHost.mjs';

/**
 * Each entry is a finished element string, placed on a line of its own; the application element
 * closes the list, so entries sit where a whole manifest would have them.
 */
const manifest = (...entries) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${entries
    .map((entry) => `  ${entry}`)
    .join('\n')}\n  <application android:allowBackup="false"/>\n</manifest>`;
/**
 * The extra text goes inside the tag as it stands, so it has to start with its own space, as in '
 * android:maxSdkVersion="32"'.
 */
const asks = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * A removal is the same uses-permission element with one more attribute, so code that looked only
 * at the name would count it as a request.
 */
const removes = (name) => asks(name, ' tools:node="remove"');

test('the merged permissions: the app’s and the libraries’, less what the app removes', () => {
  const app = manifest(asks('INTERNET'), removes('VIBRATE'), removes('WRITE_EXTERNAL_STORAGE'));
  const libraries = [
    manifest(asks('USE_BIOMETRIC'), asks('USE_FINGERPRINT')),
    manifest(asks('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'), asks('INTERNET')),
    manifest(
      '<uses-permission-sdk-23 android:name="android.permission.ACCESS_NETWORK_STATE"/>',
      asks('VIBRATE'),
    ),
    // A library's own removal takes nothing from the app.
    manifest(removes('INTERNET')),
  ];
  // VIBRATE and WRITE_EXTERNAL_STORAGE fall to the app's removals, the latter despite its
  // maxSdkVersion; INTERNET, asked for twice, is listed once; the sdk-23 element counts like a
  // plain one. deepEqual also holds the order, here alphabetical.
  assert.deepEqual(
    mergedPermissions(app, libraries).map((name) => name.replace('android.permission.', '')),
    ['ACCESS_NETWORK_STATE', 'INTERNET', 'USE_BIOMETRIC', 'USE_FINGERPRINT'],
  );
});

test('the committed list is held both ways', () => {
  const committed = {
    'android.permission.INTERNET': 'the server',
    'android.permission.USE_BIOMETRIC': 'the biometric prompt',
  };
  // Each case pairs a merged list with the exact failures expected: none when both lists agree,
  // one for a permission that only the manifest has, and one for a permission that only the
  // committed list has, which quotes its reason.
  const cases = [
    [['android.permission.INTERNET', 'android.permission.USE_BIOMETRIC'], []],
    [
      [
        'android.permission.INTERNET',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.USE_BIOMETRIC',
      ],
      ['the app asks for android.permission.SYSTEM_ALERT_WINDOW, which the committed list lacks'],
    ],
    [
      ['android.permission.INTERNET'],
      ['the committed android.permission.USE_BIOMETRIC is not asked for (the biometric prompt)'],
    ],
  ];
  for (const [merged, failures] of cases) {
    // The merged list is the assertion's message, so a failure names the case it came from.
    assert.deepEqual(checkPermissions(merged, committed), failures, merged.join(' '));
  }
});
