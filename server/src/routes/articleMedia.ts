/**
 * The documents of articles, committed with the server under server/media/articles and
 * served at /media/articles/<file name>. Editorial content is the same for everyone,
 * so no session is needed (a PDF viewer fetches the document on its own). Only the
 * files found there at start are served, by their exact name.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { createReadStream, readdirSync } from 'node:fs';
import path from 'node:path';
import { Type } from 'typebox';

import { notFound } from '../http/errors';
import { PUBLIC } from '../http/session';
import { Strict } from '../http/schemas';

export const ARTICLE_MEDIA_DIR = path.resolve(__dirname, '..', '..', 'media', 'articles');
export const ARTICLE_MEDIA_PATH = '/media/articles';

const CONTENT_TYPES: Record<string, string> = { '.pdf': 'application/pdf' };

const nameParams = Strict({ name: Type.String() });

export default async function articleMediaRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const files = new Map<string, string>();
  for (const name of readdirSync(ARTICLE_MEDIA_DIR)) {
    const type = CONTENT_TYPES[path.extname(name).toLowerCase()];
    if (type !== undefined) files.set(name, type);
  }

  app.get(
    `${ARTICLE_MEDIA_PATH}/:name`,
    { config: PUBLIC, schema: { params: nameParams } },
    async (request, reply) => {
      const type = files.get(request.params.name);
      if (type === undefined) throw notFound();
      return reply
        .header('content-type', type)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'public, max-age=3600')
        .send(createReadStream(path.join(ARTICLE_MEDIA_DIR, request.params.name)));
    },
  );
}
