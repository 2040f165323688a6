/** The bonus content of the Workout tab; each item opens as an article by its id. */
import { Strict } from '../http/schemas';
import { bonusRecord } from '../records';
import { bonuses } from './articles';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { mediaUrl } from '../http/links';

/**
 * Answers GET /api/bonuses with the rows that bonuses(data) yields, in the same order. Each row
 * goes through bonusRecord, and its preview address is made by mediaUrl with the current request,
 * so the answer is built anew each time. A field added to bonusRecord belongs in this schema too.
 */
export const BonusAnswer = Strict({
  id: Type.Integer(),
  content_type: Type.String(),
  preview_url: Type.String(),
  title: Type.String(),
  description: Type.String(),
});

export default async function bonusRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;

  app.get(
    '/api/bonuses',
    { schema: { response: { 200: Type.Array(BonusAnswer) } } },
    async (request) =>
      (await bonuses(data)).map((bonus) =>
        bonusRecord(bonus, (address) => mediaUrl(request, address)),
      ),
  );
}
