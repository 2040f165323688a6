/*
 * Feeds made-up step results to checkOutput and compares the list of problems it returns, so no
 * build is run. Each result starts from a passing one and replaces only the fields under test. An
 * empty list means the step passes; the exact order of lines is checked only for failed exits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkOutput } from './phone-builds-output.mjs';

// The output of a clean Android export, shortened.
const EXPORT_OUTPUT = `Starting Metro Bundler

Android Bundled 20398ms index.ts (2131 modules)

› Assets (22):
node_modules/@react-navigation/elements/lib/module/assets/clear-icon.png (4 variations | 425B)
node_modules/some-kit/assets/error-icon.png (1KB)

› android bundles (1):
_expo/static/js/android/index-941249c5dca33c6d64a07567e624dfeb.hbc (4.8MB)

Exported: /tmp/phone-builds-x/android
`;

/**
 * The second line is wrapped in colour codes, which must be stripped before the anchored pattern
 * for expected lines can match it.
 */
const RECOMMENDATIONS = `› Using expo@56.0.23 instead of recommended expo@~57.0.7.
\u001b[33m› Using react-native@0.85.3 instead of recommended react-native@0.86.0.\u001b[39m
`;

const clean = { code: 0, stdout: '', stderr: '' };

test('clean output, and the template version recommendations, pass', () => {
  // The asset named error-icon.png passes because "error" counts mid-line only when a colon
  // follows it.
  assert.deepEqual(checkOutput({ ...clean, stdout: EXPORT_OUTPUT }), []);
  assert.deepEqual(checkOutput({ ...clean, stderr: RECOMMENDATIONS }), []);
});

test('warnings and errors fail the step, whichever stream they are on', () => {
  // The exit code stays 0 in these cases, so the text alone must raise the problem. The expo-font
  // line fails because "because" follows where the expected pattern ends with a full stop.
  const cases = [
    // prebuild without expo-system-ui: it still exits with 0
    {
      stderr: `${RECOMMENDATIONS}» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.`,
    },
    { stderr: 'warning: the variable "Intl" was not declared in function "format"' },
    { stderr: '› Using expo-font@56.0.1 instead of recommended expo-font@~57.0.0 because' },
    { stdout: `${EXPORT_OUTPUT}WARN  Require cycle: src/a.ts -> src/b.ts -> src/a.ts` },
    { stdout: 'Android Bundling failed\nSyntaxError: src/a.ts: Unexpected token (3:4)' },
    { stdout: '⚠ Something is off' },
  ];
  for (const output of cases) {
    assert.notDeepEqual(checkOutput({ ...clean, ...output }), [], JSON.stringify(output));
  }
});

test('a failed exit fails, and shows the end of the output when nothing else says why', () => {
  const problems = checkOutput({ code: 1, stdout: 'step one\nstep two', stderr: '' });
  // Neither stdout line announces a problem, so both come back as context, after the exit line.
  assert.deepEqual(problems, ['exited with code 1', 'step one', 'step two']);
  assert.deepEqual(checkOutput({ code: 1, stdout: '', stderr: 'Error: no app.json' }), [
    'exited with code 1',
    'Error: no app.json',
  ]);
});
