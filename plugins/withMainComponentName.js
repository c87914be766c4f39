// The Android host that `expo prebuild` makes asks React Native for the component "main", while
// index.ts registers the app under its configured name. This plugin writes that name, read from
// the same file as the app reads it (src/api/registration.json), into MainActivity.
const { withMainActivity } = require('expo/config-plugins');

const { name } = require('../src/api/registration.json');

const PATTERNS = {
  kt: /(fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  java: /(String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/,
};

/** The MainActivity source with getMainComponentName returning `componentName`. Fails when the
 * source has no such method, so that a changed template stops the prebuild instead of leaving
 * a host that asks for a component nobody registered. */
function setMainComponentName(source, language, componentName) {
  const pattern = PATTERNS[language];
  if (!pattern || !pattern.test(source)) {
    throw new Error(`MainActivity (${language}): no getMainComponentName returning a text to set`);
  }
  return source.replace(pattern, (_match, head) => `${head}${JSON.stringify(componentName)}`);
}

function withMainComponentName(config) {
  return withMainActivity(config, (activity) => {
    const { contents, language } = activity.modResults;
    activity.modResults.contents = setMainComponentName(contents, language, name);
    return activity;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
