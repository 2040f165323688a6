#!/usr/bin/env bash
# Everything that must pass: types, lint and format, unit and component tests
# (app and reference backend), then the browser tests.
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

step "Browser tests"
node scripts/e2e.mjs
