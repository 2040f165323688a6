/**
 * The web build's page (public/index.html, Expo's page template) draws the splash's first
 * frame itself, before any script has arrived; the app's splash then takes its place. The
 * page's frame must be the very markup the app draws first in the browser. After a change to
 * the artwork, write it into the page again with
 *   WRITE_PAGE_FRAME=1 npx jest src/assets/images/splash
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';

import { SplashArtwork } from './SplashArtwork';

// The browser's drawing layer: the page's own SVG elements, as the app draws them there.
jest.mock('@/platform/vectorArt', () => jest.requireActual('@/platform/vectorArt/vectorArt.web'));

const PAGE = path.resolve(__dirname, '../../../../public/index.html');
const FRAME = /(<div id="page-splash"[^>]*>)([\s\S]*?)(<\/div>)/;

// The page sizes the picture to the window with its own style; the app gives the window's size.
const appFirstFrame = () =>
  renderToStaticMarkup(<SplashArtwork frame={0} width={390} height={844} />);

const page = () => readFileSync(PAGE, 'utf8');

test("the page's own frame is the markup of the splash's first frame", () => {
  if (process.env.WRITE_PAGE_FRAME === '1') {
    writeFileSync(
      PAGE,
      page().replace(FRAME, (_, open, __, close) => open + appFirstFrame() + close),
    );
  }
  const frame = page().match(FRAME);
  expect(frame).not.toBeNull();
  expect(frame![2]).toBe(appFirstFrame());
});

test('the page draws its frame with nothing to wait for: no script, no style sheet, no font', () => {
  const html = page();
  expect(html).not.toMatch(/<script\b/i);
  expect(html).not.toMatch(/<link\b/i);
  expect(html).not.toMatch(/@font-face|@import|url\((?!#)/i);
  // The frame is inside the element the app draws into, which the app's first drawing clears.
  expect(html).toMatch(/<div id="root">\s*<div id="page-splash"/);
});
