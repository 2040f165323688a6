/**
 * The exported web app. Files are served from the dist directory by @fastify/static
 * (which keeps requests inside it and leaves dot-files alone); any other GET that
 * accepts HTML gets index.html, so that app routes (/SignIn, /CreatePassword/abc)
 * load the app, which then routes on the client. /api, /dev and /media never fall back.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';

import { PUBLIC } from '../http/session';

const RESERVED = /^\/(api|dev|media)(\/|\?|$)/;
/** Bundles and assets whose file names carry a content hash. */
const HASHED = /^_expo\/static\//;

/** Whether a request that matched no file should get the app's index.html. */
export const wantsAppShell = (request: FastifyRequest): boolean =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  !RESERVED.test(request.url) &&
  (request.headers.accept ?? '').includes('text/html');

export default async function staticRoutes(
  app: FastifyInstance,
  options: { root: string },
): Promise<void> {
  const root = path.resolve(options.root);
  // The web app is open to everyone: the routes registered here need no session.
  app.addHook('onRoute', (route) => {
    route.config = { ...(route.config as object), ...PUBLIC };
  });
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: ['index.html'],
    serveDotFiles: false,
    // A build comes with brotli and gzip copies of its files (made at export time).
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, file) {
      // The compressed copy of a file is cached like the file itself.
      const relative = path
        .relative(root, file)
        .split(path.sep)
        .join('/')
        .replace(/\.(br|gz)$/, '');
      reply.header('x-content-type-options', 'nosniff');
      if (HASHED.test(relative))
        reply.header('cache-control', 'public, max-age=31536000, immutable');
      else if (relative.endsWith('.html')) reply.header('cache-control', 'no-cache');
      else reply.header('cache-control', 'public, max-age=0');
    },
  });
}

/** Answers an app route with index.html. */
export const sendAppShell = (reply: FastifyReply) => reply.sendFile('index.html');
