/** The face-area catalogue and the signed-in user's goals chosen from it. */
import { ValidationErrors } from '../http/errors';
import { Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import { faceAreaRecord, focusAreaRecord } from '../records';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { checkGoalChoices, MAX_GOALS, faceAreas, focusAreasOf, replaceFocusAreas } from './goals';

export const FaceAreaAnswer = Strict({ id: Type.Integer(), name: Type.String() });

export const FocusAreaAnswer = Strict({
  face_area_id: Type.Integer(),
  name: Type.String(),
  priority: Type.Integer(),
  status: Type.String(),
  watched_video_count: Type.Integer(),
  video_count: Type.Integer(),
});

/** A rank from 1; its upper end is the number of goals a user may keep. */
export const GoalPriority = Type.Integer({
  minimum: 1,
  maximum: MAX_GOALS,
  refusal: '1, 2 or 3',
});

const goalsBody = Strict({
  focus_areas: Type.Array(
    Strict({
      // The area's name as the app shows it; the catalogue's own name is what is kept.
      name: Type.Optional(Type.String()),
      face_area_id: Type.Integer(),
      priority: GoalPriority,
    }),
    { maxItems: MAX_GOALS, refusal: 'a list of up to three areas' },
  ),
});

export default async function goalRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;

  app.get(
    '/api/face_areas',
    { schema: { response: { 200: Type.Array(FaceAreaAnswer) } } },
    async () => (await faceAreas(data)).map(faceAreaRecord),
  );

  const goalsAnswer = { 200: Type.Array(FocusAreaAnswer) };

  app.get('/api/user/focus_areas', { schema: { response: goalsAnswer } }, async (request) => {
    const user = signedInUser(request);
    return (await focusAreasOf(data, user.id)).map(focusAreaRecord);
  });

  /** The goals become the list sent, in its ranks; the answer is the new list. */
  app.put(
    '/api/user/focus_areas',
    { schema: { body: goalsBody, response: goalsAnswer } },
    async (request) => {
      const user = signedInUser(request);
      const choices = request.body.focus_areas.map((goal) => ({
        faceAreaId: goal.face_area_id,
        priority: goal.priority,
      }));
      const catalogue = new Set((await faceAreas(data)).map((area) => area.id));
      const errors = new ValidationErrors();
      checkGoalChoices('focus_areas', choices, catalogue, errors);
      errors.throwIfAny();

      await replaceFocusAreas(data, user.id, choices);
      return (await focusAreasOf(data, user.id)).map(focusAreaRecord);
    },
  );
}
