// Puts pdf.js's worker where the web app asks for it: public/pdfjs/pdf.worker.min.js,
// which the web export copies into the build as it is. Run by every web build; the copy
// is not committed, so it always matches the installed pdfjs-dist.
//   node scripts/copy-pdf-worker.mjs
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export function copyPdfWorker() {
  const source = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
  const target = path.join(ROOT, 'public', 'pdfjs', 'pdf.worker.min.js');
  // Left alone when it is already there, so that a build under way never reads it half written.
  if (existsSync(target) && readFileSync(target).equals(readFileSync(source))) return;
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) copyPdfWorker();
