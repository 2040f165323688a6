/**
 * The sample media of the catalogues (exercise clips, their stills and thumbnails, course
 * covers, bonus pictures, article documents), served from server/media under /media. They are the same for
 * everyone and open without a session, like the web app's files. Only files of the known
 * kinds are served: a directory, any other file or a path leaving the folder is a 404.
 * Clips answer range requests (206 with Content-Range), so players can seek and stream.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import { PUBLIC } from '../http/session';

export const MEDIA_PREFIX = '/media/';
/** The committed media, beside src/. */
export const DEFAULT_MEDIA_DIR = path.resolve(__dirname, '..', '..', 'media');

/** The files served: their names, folders of lower-case words and one known extension. */
const SERVED = /^\/(?:[a-z0-9-]+\/)*[a-z0-9-]+\.(?:mp4|jpg|webp|png|pdf)$/;

/**
 * Files never change under their name unless the artwork is drawn again, so they are
 * cached for a month and then checked again (ETag, Last-Modified).
 */
const CACHE_CONTROL = 'public, max-age=2592000';

export default async function mediaRoutes(
  app: FastifyInstance,
  options: { root: string },
): Promise<void> {
  app.addHook('onRoute', (route) => {
    route.config = { ...(route.config as object), ...PUBLIC };
  });
  // Anything but the name of a served file (a directory, "..", an escaped slash) is
  // unknown here, before the file system is asked.
  app.addHook('onRequest', async (request, reply) => {
    const rest = request.url.slice(MEDIA_PREFIX.length - 1).split('?')[0];
    let name: string | null = null;
    try {
      name = decodeURIComponent(rest);
    } catch {
      // not a name either
    }
    if (name === null || !SERVED.test(name)) return reply.callNotFound();
  });
  await app.register(fastifyStatic, {
    root: path.resolve(options.root),
    prefix: MEDIA_PREFIX,
    // The web app's static files own reply.sendFile; this instance only serves its prefix.
    decorateReply: false,
    index: false,
    list: false,
    serveDotFiles: false,
    acceptRanges: true,
    cacheControl: false,
    setHeaders(reply) {
      reply.header('cache-control', CACHE_CONTROL);
      reply.header('x-content-type-options', 'nosniff');
    },
  });
}
