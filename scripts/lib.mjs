// Helpers shared by the start, test and benchmark scripts.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { copyPdfWorker } from './copy-pdf-worker.mjs';
import { rewriteExportedPage } from './page-script.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST_DIR = path.join(ROOT, 'dist');
/** The browser tests' own build: the kit gallery instead of the app. */
export const KIT_DIST_DIR = path.join(ROOT, 'dist-kit');
const BIN = path.join(ROOT, 'node_modules', '.bin');

const quietExpo = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs a command from node_modules/.bin to completion, failing loudly. */
export function run(command, args, env = {}) {
  const result = spawnSync(path.join(BIN, command), args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
  }
}

/**
 * Builds the web app into dist/. Metro keeps its cache under TMPDIR and does not tell
 * builds with other EXPO_PUBLIC_* values apart, so each export has a temporary folder of
 * its own: two exports may run side by side, and none reuses another's transforms.
 */
export async function exportWeb(env = {}, outputDir = DIST_DIR) {
  copyPdfWorker();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  try {
    await runAsync('expo', ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      ...quietExpo,
      TMPDIR: tmp,
      ...env,
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  rewriteExportedPage(outputDir);
  precompress(outputDir);
}

/** `run`, without blocking: resolves when the command succeeds. */
export function runAsync(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(BIN, command), args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed with exit code ${code}`)),
    );
  });
}

const COMPRESSIBLE = /\.(js|html|css|json|svg|txt)$/;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a build, at the
 * strongest settings, once; the backend sends the copy the browser takes.
 */
export function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) precompress(file);
    else if (COMPRESSIBLE.test(entry.name) && statSync(file).size > 1024) {
      const bytes = readFileSync(file);
      writeFileSync(
        `${file}.br`,
        brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
      );
      writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    }
  }
}

/** Builds the kit gallery, a page of the kit's components for the browser tests. */
export function exportKitGallery() {
  return exportWeb({ EXPO_PUBLIC_KIT_GALLERY: '1' }, KIT_DIST_DIR);
}

/** Starts the reference backend; resolves with the child once it prints its address. */
export function startServer(env = {}) {
  // Node itself runs the server (with TypeScript loaded in), so that a signal reaches it.
  const mainScript = path.join(ROOT, 'server', 'src', 'main.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', mainScript], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, DIST_DIR, ...env },
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      seen += chunk;
      const match = seen.match(/https?:\/\/\S+/);
      if (match) resolve({ child, url: match[0] });
    });
    child.on('exit', (code) => reject(new Error(`the backend exited with code ${code}`)));
  });
}

export { quietExpo };
