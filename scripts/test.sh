#!/usr/bin/env bash
# Everything that must pass: types, lint and format, unit and component tests
# (app and reference backend), the phone bundles and native projects, then the browser
# tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n\033[1m== %s\033[0m\n' "$1"; }

step "Chromium"
node scripts/chromium.cjs --install

step "Type check"
npm run --silent typecheck

step "Lint and format"
npm run --silent lint

step "Jest (app and backend)"
npx jest --ci

step "Phone bundles (Android, iOS) and prebuild"
node --test --test-reporter=spec scripts/phone-builds-output.test.mjs
npm run --silent test:phone

step "Browser tests"
node scripts/e2e.mjs
