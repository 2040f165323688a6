/*
 * Checks the page rewrite on small made-up pages. The first test reads the text it yields, the
 * second runs the inline loader against a fake document and fake schedulers, so no browser is
 * needed, and the last covers the refusals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageScripts, runScriptAfterFirstPaint } from './page-script.mjs';

const page = (body) =>
  `<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div>${body}</body></html>`;
const SRC = '/_expo/static/js/web/index-0123abcd.js';

test('the deferred script becomes a preload and a loader that waits for the first paint', () => {
  const html = runScriptAfterFirstPaint(page(`<script src="${SRC}" defer></script>`));
  assert.doesNotMatch(html, /defer/);
  assert.match(html, new RegExp(`<link rel="preload" href="${SRC}" as="script" />\\s*</head>`));
  assert.match(html, /requestAnimationFrame\(function \(\) \{ setTimeout\(load, 0\); \}\)/);
  assert.match(html, /if \(document\.hidden\) load\(\);/);
  assert.ok(html.includes(`script.src = "${SRC}";`));
  // The loader stands where the script stood, after the root it draws into.
  assert.ok(html.indexOf('id="root"') < html.indexOf('createElement'));
  assert.deepEqual(pageScripts(html), [SRC]);
});

test('the loader runs the script once, after a frame, or at once in a hidden tab', () => {
  const html = runScriptAfterFirstPaint(page(`<script src="${SRC}" defer></script>`));
  // Only a bare script tag matches, so this captures the loader's body and leaves the preload link
  // out.
  const code = /<script>([\s\S]*?)<\/script>/.exec(html)[1];
  for (const hidden of [false, true]) {
    const appended = [];
    const frames = [];
    const timers = [];
    const document = {
      hidden,
      createElement: () => ({}),
      body: { appendChild: (node) => appended.push(node.src) },
    };
    // The parameters shadow the globals the loader names, and the stubs only queue callbacks, so
    // the test decides when the frame and then the timer fire.
    new Function('document', 'requestAnimationFrame', 'setTimeout', code)(
      document,
      (callback) => frames.push(callback),
      (callback) => timers.push(callback),
    );
    if (!hidden) {
      assert.deepEqual(appended, [], 'nothing runs before the frame');
      frames.forEach((callback) => callback());
      assert.deepEqual(appended, [], 'nor inside the frame, before its paint');
      timers.forEach((callback) => callback());
    }
    // With hidden true no queued callback has been run, so the address can only come from the
    // loader's direct call.
    assert.deepEqual(appended, [SRC]);
  }
});

test('a page without exactly one deferred script is refused', () => {
  assert.throws(() => runScriptAfterFirstPaint(page('')), /found 0/);
  const two = `<script src="${SRC}" defer></script><script src="/b.js" defer></script>`;
  // The error carries the number of matching tags, here two.
  assert.throws(() => runScriptAfterFirstPaint(page(two)), /found 2/);
});
