// The phone builds of the JavaScript: the Android and iOS bundles (compiled by Hermes) and
// the native projects that prebuild generates, made in temporary folders and thrown away.
// Fails on any error, and on any warning except prebuild's recommendation of newer
// versions (the native template shipped with this Expo is the next release's).
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkOutput } from './phone-builds-output.mjs';
import { ROOT, quietExpo } from './lib.mjs';

const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

// Build output and local state that a copy of the project leaves out.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-kit',
  'ios',
  'android',
  'test-results',
  'playwright-report',
  path.join('e2e', 'artifacts'),
  path.join('bench', 'results'),
]);

/**
 * Runs expo with its output captured; resolves with the exit code, the output and the time.
 * Its temporary folder, and with it Metro's cache, is `tmp`: a bundle is built from this
 * project's sources as they are, never from transforms cached by another build (the cache
 * does not tell builds with other EXPO_PUBLIC_ values apart).
 */
function expo(args, cwd, tmp) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...quietExpo, TMPDIR: tmp },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      resolve({ code, stdout, stderr, seconds: (Date.now() - started) / 1000 }),
    );
  });
}

/** A copy of the project without build output, sharing the installed packages. */
function copyProject(into) {
  cpSync(ROOT, into, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(path.relative(ROOT, source)),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'phone-builds-'));
  try {
    const copy = path.join(work, 'project');
    copyProject(copy);
    const steps = [
      [
        'Android bundle',
        ROOT,
        ['export', '--platform', 'android', '--output-dir', path.join(work, 'android')],
      ],
      ['iOS bundle', ROOT, ['export', '--platform', 'ios', '--output-dir', path.join(work, 'ios')]],
      ['prebuild', copy, ['prebuild', '--no-install', '--clean']],
    ];
    // The three are independent: run side by side, the whole takes as long as the slowest.
    const started = Date.now();
    const tmp = path.join(work, 'tmp');
    mkdirSync(tmp);
    const results = await Promise.all(steps.map(([, cwd, args]) => expo(args, cwd, tmp)));
    let failed = false;
    steps.forEach(([name], index) => {
      const problems = checkOutput(results[index]);
      const seconds = results[index].seconds.toFixed(1);
      if (problems.length === 0) {
        console.log(`✔ ${name} (${seconds} s)`);
        return;
      }
      failed = true;
      console.error(`✘ ${name} (${seconds} s):\n${problems.map((line) => `  ${line}`).join('\n')}`);
    });
    console.log(`phone builds: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (failed) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
