/** The exported web app served at /. */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import path from 'node:path';

import { call, expectErrorAnswer, startServer } from './support';

/**
 * What a browser sends when it opens a page. The server chooses between the app's page and a JSON
 * error by this header, so most tests below pass it explicitly.
 */
const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
const INDEX = '<!doctype html><title>app</title>';
const BUNDLE = 'console.log("bundle")';
/** A bundle large enough to be worth compressing. */
const BIG_BUNDLE = `${'export const value = "some module text";\n'.repeat(2000)}`;
/**
 * Serves as the URL and, joined to dist, as the file's path on disk; path.join copes with the
 * leading slash.
 */
const BIG_BUNDLE_URL = '/_expo/static/js/web/index-89abcdef.js';
/** A bundle that comes with the copies the export compressed at its strongest. */
const PRECOMPRESSED_URL = '/_expo/static/js/web/AppBody-76543210.js';

let fixture: string;
let app: FastifyInstance;
beforeAll(async () => {
  // dist/ beside a secret, to check nothing outside dist/ is reachable.
  fixture = mkdtempSync(path.join(tmpdir(), 'static-'));
  // One level below the fixture, so that a path climbing out of dist by a single step would land
  // on the secret file.
  const dist = path.join(fixture, 'dist');
  // Made with its parents, so dist itself exists for the assets folder on the next line.
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), INDEX);
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'entry-0123abcd.js'), BUNDLE);
  writeFileSync(path.join(dist, BIG_BUNDLE_URL), BIG_BUNDLE);
  writeFileSync(path.join(dist, PRECOMPRESSED_URL), BIG_BUNDLE);
  // Packed with the default settings. A later test packs the same text the same way and compares
  // bytes, so both places must change together.
  writeFileSync(path.join(dist, `${PRECOMPRESSED_URL}.br`), brotliCompressSync(BIG_BUNDLE));
  writeFileSync(path.join(dist, `${PRECOMPRESSED_URL}.gz`), gzipSync(BIG_BUNDLE));
  // The page has a brotli copy only, which is why the test of its copy does not ask for gzip.
  writeFileSync(path.join(dist, 'index.html.br'), brotliCompressSync(INDEX));
  // The four bytes that open a PNG file. The first is no valid UTF-8, so a server that treated the
  // file as text would change it.
  writeFileSync(path.join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Inside dist, unlike the secret, to check that hidden files are held back even there.
  writeFileSync(path.join(dist, '.env'), 'HIDDEN=1');
  writeFileSync(path.join(fixture, 'secret.txt'), 'TOP SECRET');
  // Starts after the files are written, so the server finds dist complete. Without dev, the paths
  // under /dev must not exist.
  app = await startServer({ distDir: dist, dev: false });
});
afterAll(async () => {
  // The server is closed before its files are removed.
  await app.close();
  rmSync(fixture, { recursive: true, force: true });
});

describe('files', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache', INDEX],
    [
      '/_expo/static/js/web/entry-0123abcd.js',
      /^(text|application)\/javascript; charset=utf-8$/,
      'public, max-age=31536000, immutable',
      BUNDLE,
    ],
    ['/assets/logo.png', 'image/png', 'public, max-age=0', '\x89PNG'],
  ])('serves %s', async (url, type, cacheControl, body) => {
    const answer = await call(app, { url, headers: HTML });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(type);
    // Files with a hash in their name may be kept for a year, as new content gets a new name. The
    // page keeps its name and must be asked for again each time, or a browser would go on loading
    // old bundles.
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // Latin-1 turns each character into one byte, so the expected picture becomes 89 50 4E 47. The
    // other bodies are plain ASCII and come out unchanged.
    expect(answer.rawBody).toEqual(Buffer.from(body, 'latin1'));
  });

  it('answers 304 to a matching If-None-Match and HEAD without a body', async () => {
    const first = await call(app, { url: '/_expo/static/js/web/entry-0123abcd.js' });
    const etag = first.headers.etag!;
    // Sends back the tag from the first answer, as a browser does when it checks its own copy.
    const again = await call(app, {
      url: '/_expo/static/js/web/entry-0123abcd.js',
      headers: { 'if-none-match': etag },
    });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');

    const head = await call(app, { method: 'HEAD', url: '/' });
    expect(head.statusCode).toBe(200);
    expect(head.body).toBe('');
  });
});

describe('app routes', () => {
  // The app does its own routing, so an unknown path gets the page, even one that looks like a
  // picture.
  it.each(['/SignIn', '/CreatePassword/abc', '/deep/link/path?x=1', '/missing.png'])(
    'answers index.html for %s when HTML is accepted',
    async (url) => {
      const answer = await call(app, { url, headers: HTML });
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toBe(INDEX);
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it.each(['/missing.png', '/SignIn'])(
    'answers a JSON 404 for %s when HTML is not accepted',
    async (url) => {
      // The same two kinds of path as above, now asked for as an image: answering the page here
      // would hand HTML to an img element.
      expectErrorAnswer(await call(app, { url, headers: { accept: 'image/*' } }), 404);
    },
  );
});

describe('what is never served from dist', () => {
  // Sent with the header that gets the page for other unknown paths, so these prefixes are shown
  // to be exempt from that fallback.
  it.each([
    ['an unknown /api path', '/api/nothing_here'],
    ['/api itself', '/api'],
    ['/dev without dev', '/dev/mail'],
  ])('%s answers a JSON 404, even to a browser', async (_name, url) => {
    expectErrorAnswer(await call(app, { url, headers: HTML }), 404);
  });

  it('still requires a session on real /api routes', async () => {
    // 401 and not 404: the route is found, and neither the static files nor the page stand in
    // front of it.
    expectErrorAnswer(await call(app, { url: '/api/users', headers: HTML }), 401);
  });

  // Plain and escaped ways out of dist: %2e is a dot, %2f a slash and %5c a backslash, which
  // separates folders on Windows. %00 tries to cut the name short, and the last one is a broken
  // escape.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/.env',
    '/%2eenv',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('does not leak %s', async (url) => {
    const answer = await call(app, { url, headers: HTML });
    // The exact status is left open, since some of these get the page and others an error. What
    // counts is that none makes the server fail and none shows the files' text.
    expect(answer.statusCode).toBeLessThan(500);
    expect(answer.body).not.toContain('TOP SECRET');
    expect(answer.body).not.toContain('HIDDEN');
  });
});

it('serves no files when the dist directory does not exist', async () => {
  const bare = await startServer({ distDir: path.join(fixture, 'nowhere') });
  try {
    expectErrorAnswer(await call(bare, { url: '/SignIn', headers: HTML }), 404);
    // The catch-all route is not registered at all, so a server without an export works as a plain
    // API.
    expect(bare.routeCatalog.some((route) => route.url === '/*')).toBe(false);
  } finally {
    await bare.close();
  }
});

describe('served fast', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])(
    'sends a bundle %s-compressed to a client that takes it, still cached for good',
    async (encoding, inflate) => {
      const answer = await call(app, {
        url: BIG_BUNDLE_URL,
        headers: { 'accept-encoding': encoding },
      });
      // No copy of this bundle lies on disk, so the server compresses it while answering.
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Tells caches between server and browser to keep the encodings apart; otherwise one client
      // could get a body it cannot unpack.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      // The bundle is 2000 lines of 41 characters, 82000 bytes in all, so the answer must stay
      // under 8200. Such repetitive text packs far smaller than that.
      expect(answer.rawBody.length).toBeLessThan(BIG_BUNDLE.length / 10);
      expect(inflate(answer.rawBody).toString('utf8')).toBe(BIG_BUNDLE);
    },
  );

  it('prefers brotli and sends the bytes as they are to a client that takes neither', async () => {
    const both = await call(app, {
      url: BIG_BUNDLE_URL,
      headers: { 'accept-encoding': 'gzip, br' },
    });
    // Chosen although gzip is named first, so the server goes by its own preference when both
    // weigh the same.
    expect(both.headers['content-encoding']).toBe('br');
    const plain = await call(app, {
      url: BIG_BUNDLE_URL,
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(BIG_BUNDLE);
  });
});

describe('precompressed copies', () => {
  it.each([
    ['br', brotliCompressSync, brotliDecompressSync],
    ['gzip', gzipSync, gunzipSync],
  ])(
    'a bundle with a %s copy is sent as that copy, cached for good',
    async (encoding, pack, inflate) => {
      // Works because packing the same text with the same settings gives the same bytes, so the
      // test need not read the file from dist.
      const answer = await call(app, {
        url: PRECOMPRESSED_URL,
        headers: { 'accept-encoding': encoding },
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // The file's own copy, not compressed once more.
      expect(answer.rawBody.equals(Buffer.from(pack(BIG_BUNDLE)))).toBe(true);
      expect(inflate(answer.rawBody).toString('utf8')).toBe(BIG_BUNDLE);
    },
  );

  it.each(['/', '/SignIn/hello'])(
    'the page at %s comes as its copy and stays uncached',
    async (url) => {
      // The second path has no file and falls back to index.html, so the copy must be found for
      // the fallback as well as for the page itself.
      const answer = await call(app, { url, headers: { ...HTML, 'accept-encoding': 'br' } });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe('br');
      // Compression does not change the caching rule, which follows the page and not the form it
      // is sent in.
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(brotliDecompressSync(answer.rawBody).toString('utf8')).toBe(INDEX);
    },
  );
});

describe('app paths with malformed escapes', () => {
  // None of these can be decoded: %E0%A4 breaks off in the middle of a three-byte character, %zz
  // is not hexadecimal and a lone % has no digits. The query in the last one must not get in the
  // way.
  it.each(['/SignIn/%E0%A4', '/CreatePassword/%zz', '/%', '/SignIn/%E0%A4?x=1'])(
    'serve the page at %s, uncached, for the app to decode',
    async (url) => {
      const answer = await call(app, { url, headers: HTML });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.body).toBe(INDEX);
    },
  );

  // The page is the answer only for an app path asked for as HTML. Each row drops one of these
  // conditions, and the broken escape is then an error.
  it.each([
    ['an API path', '/api/users%E0%A4', HTML],
    ['a development path', '/dev/mail%zz', HTML],
    ['a request that does not take HTML', '/SignIn/%E0%A4', { accept: 'application/json' }],
  ])('still refuses %s with 400 and a message', async (_name, url, headers) => {
    const answer = await call(app, { url, headers });
    expect(expectErrorAnswer(answer, 400)).toBe('Request URL is not valid');
  });
});
