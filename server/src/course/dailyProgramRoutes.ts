/**
 * A day of the signed-in user's course with its exercises, and completing one of them.
 * Only the user's own current course is reachable: any other id answers 404, the
 * same whether it names nothing or another account's record.
 */
import { mediaUrl } from '../http/links';
import { expectNoBody, Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import { dailyProgramRecord, exerciseRecord } from '../records';
import { completeExercise, dailyProgramOf } from './dailyPrograms';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { HttpError, notFound } from '../http/errors';

export const ExerciseAnswer = Strict({
  id: Type.Integer(),
  daily_program_id: Type.Integer(),
  name: Type.String(),
  description: Type.String(),
  duration: Type.String(),
  image_url: Type.String(),
  preview_url: Type.String(),
  video_url: Type.String(),
  instruction: Type.Array(Type.String()),
  completed: Type.Boolean(),
  is_easter_egg: Type.Boolean(),
});

export const DailyProgramAnswer = Strict({
  day_number: Type.Integer(),
  exercises_count: Type.Integer(),
  duration: Type.String(),
  last_day: Type.Boolean(),
  exercises: Type.Array(ExerciseAnswer),
});

export const NO_DAY_MESSAGE = 'Daily program not found';
export const NO_EXERCISE_MESSAGE = 'Exercise not found';
export const LOCKED_DAY_MESSAGE = "This exercise's day has not come yet";

/** Ids are whole numbers; any other text names no record. */
const idParams = Strict({ id: Type.String() });
const RECORD_ID = /^[1-9][0-9]{0,8}$/;

export default async function dailyProgramRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;

  /** A day of the user's course, its exercises in playing order. */
  app.get(
    '/api/daily_programs/:id',
    { schema: { params: idParams, response: { 200: DailyProgramAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      const { id } = request.params;
      const day = RECORD_ID.test(id) ? await dailyProgramOf(data, user, Number(id)) : undefined;
      if (day === undefined) throw notFound(NO_DAY_MESSAGE);
      return dailyProgramRecord(day, (address) => mediaUrl(request, address));
    },
  );

  /**
   * Completes an exercise of the user's course; completing it again changes nothing.
   * A day whose date has not come is not open yet: 409, and nothing changes.
   */
  app.put(
    '/api/exercises/:id',
    { schema: { params: idParams, response: { 200: ExerciseAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      expectNoBody(request.body);
      const { id } = request.params;
      if (!RECORD_ID.test(id)) throw notFound(NO_EXERCISE_MESSAGE);
      const completion = await completeExercise(data, user.id, Number(id));
      if (completion.outcome === 'missing') throw notFound(NO_EXERCISE_MESSAGE);
      if (completion.outcome === 'locked') throw new HttpError(409, LOCKED_DAY_MESSAGE);
      return exerciseRecord(completion.exercise, (address) => mediaUrl(request, address));
    },
  );
}
