#!/usr/bin/env bash
# The whole test suite: types, lint, format, unused files, exports and dependencies (knip), unit
# and component tests, the builds (web exports of both variants, the Android bundle), a check of
# what they hold and of the release web export's sizes against its budget, and the browser tests
# against the development export. Any failing step fails the run.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

node scripts/node-version.mjs

step 'Chromium for the browser tests'
CHROME_PATH="$(node scripts/chrome.mjs --install)"
export CHROME_PATH
echo "$CHROME_PATH"

step 'Type check'
npx tsc --noEmit

step 'Lint'
# Every file, without the cache that `npm run lint` keeps: a cached result is per file, while
# the import rules (no-cycle, namespace) read the files a file imports.
npx eslint . --max-warnings 0

step 'Format'
npx prettier --check . --log-level warn

step 'Unused files, exports and dependencies'
npx knip --no-progress

step 'Unit and component tests'
npx jest --ci

step 'Scripts and config plugins: npm start, the Android host check, the release build'
node --test scripts/*.test.mjs plugins/*.test.mjs

step 'Web export (development variant)'
npm run --silent build:web

step 'Web export (release variant)'
npm run --silent build:web:release

step 'Android bundle (release variant)'
npm run --silent bundle:android

step 'What the builds hold'
npx tsx scripts/check-builds.ts dist dist-release dist-android

step 'Size budget of the release web export'
npx tsx scripts/check-budget.ts dist-release

step 'Browser tests'
npm run --silent test:e2e
