/** The bonus list of the Workout tab. */
import type { FastifyInstance } from 'fastify';

import { call, DEMO, expectErrorAnswer, FRESH, signIn, startServer } from './support';

interface Bonus {
  id: number;
  content_type: string;
  preview_url: string;
  title: string;
  description: string;
}

let app: FastifyInstance;
// One server serves the whole file, since no test here alters the list; `dev` is on for the reset
// request below.
beforeAll(async () => {
  app = await startServer({ dev: true });
});
afterAll(() => app.close());

/**
 * Checks the status before reading the body, so a refused request fails here and not later on a
 * strange list.
 */
const bonusesOf = async (cookie: string) => {
  const answer = await call(app, { url: '/api/bonuses', headers: { cookie } });
  expect(answer.statusCode).toBe(200);
  return answer.json<Bonus[]>();
};

describe('GET /api/bonuses', () => {
  it('lists the items with exactly the fields of a bonus record, a hero and two full rows', async () => {
    const bonuses = await bonusesOf(await signIn(app, DEMO));
    // Five is one hero plus two rows of two.
    expect(bonuses).toHaveLength(5);
    for (const bonus of bonuses) {
      // Both key lists are sorted because the order of fields in the answer does not matter, only
      // that none is missing or extra.
      expect(Object.keys(bonus).sort()).toEqual(
        ['content_type', 'description', 'id', 'preview_url', 'title'].sort(),
      );
      expect(bonus).toEqual({
        id: expect.any(Number),
        content_type: expect.stringMatching(/^(pdf|html)$/),
        preview_url: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/media\/bonuses\/[a-z-]+\.jpg$/,
        ),
        title: expect.stringMatching(/\S/),
        description: expect.stringMatching(/\S/),
      });
    }
    // A set drops duplicates, so equal sizes mean that no two bonuses share an id.
    expect(new Set(bonuses.map((bonus) => bonus.id)).size).toBe(bonuses.length);
    // Both kinds of content are offered, and the hero is a document.
    expect(new Set(bonuses.map((bonus) => bonus.content_type))).toEqual(new Set(['pdf', 'html']));
    // The hero is marked by nothing but its position at the head of the list, which makes the
    // order part of the contract.
    expect(bonuses[0].content_type).toBe('pdf');
  });

  it('is the same list, in the same order, for every account and after a development reset', async () => {
    const first = await bonusesOf(await signIn(app, DEMO));
    expect(await bonusesOf(await signIn(app, FRESH))).toEqual(first);
    expect((await call(app, { method: 'POST', url: '/dev/reset' })).statusCode).toBe(200);
    // Signs in again after the reset, so the test does not depend on an earlier session surviving
    // it.
    expect(await bonusesOf(await signIn(app, DEMO))).toEqual(first);
  });

  it('answers 401 without a session', async () => {
    expectErrorAnswer(await call(app, { url: '/api/bonuses' }), 401);
  });
});
