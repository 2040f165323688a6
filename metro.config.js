// Metro, as Expo configures it. For live work (`npm run dev`) the dev server passes
// /api and /dev on to the reference backend, so the page and the API share one
// origin and the session cookie works as it does in the exported build.
const http = require('node:http');
const { getDefaultConfig } = require('expo/metro-config');

const { shareThroughBodyChunk } = require('./scripts/metro/bodyChunk');

const config = getDefaultConfig(__dirname);

// The web build's deferred screens share their modules through the app body's chunk; the
// browser tests' kit gallery build draws the gallery in place of the app.
shareThroughBodyChunk(
  __dirname,
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? 'src/testing/gallery/KitGallery.tsx'
    : 'src/RootWrapper/AppBody.tsx',
);

// The browser's font files (src/assets/fonts) are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const target = process.env.API_PROXY_TARGET;

if (target) {
  const backend = new URL(target);
  const forward = (req, res) => {
    const upstream = http.request(
      {
        hostname: backend.hostname,
        port: backend.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, host: backend.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'The backend is not reachable' }));
    });
    req.pipe(upstream);
  };
  config.server = {
    ...config.server,
    enhanceMiddleware: (middleware) => (req, res, next) =>
      /^\/(api|dev)(\/|\?|$)/.test(req.url ?? '') ? forward(req, res) : middleware(req, res, next),
  };
}

module.exports = config;
