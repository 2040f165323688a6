// The exported page's script tag, rewritten so that the page's own first frame (drawn by its
// markup and styles) is painted before the app's script runs. Left as exported, a deferred
// script that arrives while the page is still being parsed runs before the first paint, and
// on a slow device the page's frame then waits for the whole first script to be evaluated.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPT_TAG = /<script src="([^"<>]+)" defer><\/script>/g;

/**
 * The page with its app script fetched at once (a preload in the head) but run only after
 * the first animation frame has been painted; in a hidden tab, which paints nothing, at
 * once. Fails on a page without exactly one such script, so a changed export is noticed.
 */
export function runScriptAfterFirstPaint(html) {
  const tags = [...html.matchAll(SCRIPT_TAG)];
  if (tags.length !== 1) {
    throw new Error(`expected one deferred script in the exported page, found ${tags.length}`);
  }
  const [tag, src] = tags[0];
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  const address = JSON.stringify(src);
  const loader = [
    '<script>',
    '      (function () {',
    '        var load = function () {',
    "          var script = document.createElement('script');",
    `          script.src = ${address};`,
    '          document.body.appendChild(script);',
    '        };',
    '        if (document.hidden) load();',
    '        else requestAnimationFrame(function () { setTimeout(load, 0); });',
    '      })();',
    '    </script>',
  ].join('\n');
  return html
    .replace(tag, () => loader)
    .replace('</head>', () => `  <link rel="preload" href="${src}" as="script" />\n  </head>`);
}

const PRELOADED_SCRIPT = /<link rel="preload" href="([^"<>]+)" as="script" \/>/g;

/** The scripts a page rewritten so loads itself, before the app fetches any other. */
export function pageScripts(html) {
  return [...html.matchAll(PRELOADED_SCRIPT)].map((match) => match[1]);
}

/** Rewrites the exported page of `outputDir` in place. */
export function rewriteExportedPage(outputDir) {
  const file = path.join(outputDir, 'index.html');
  writeFileSync(file, runScriptAfterFirstPaint(readFileSync(file, 'utf8')));
}
