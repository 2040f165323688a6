/**
 * The signed-in user's watched time: a record for each video played to its end, and
 * the minutes per weekday of a week of their calendar.
 */
import { QueryOf, Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import { trainingTimeDayRecord } from '../records';
import { addDays, calendarDate, formatDate } from '../time';
import {
  MAX_TRAINING_RANGE_DAYS,
  MAX_TRAINING_SECONDS,
  addTrainingTime,
  trainingTimesOf,
} from './trainingTimes';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { ValidationErrors } from '../http/errors';

export const TrainingTimeDayAnswer = Strict({
  week_day: Type.Union([
    Type.Literal('MO'),
    Type.Literal('TU'),
    Type.Literal('WE'),
    Type.Literal('TH'),
    Type.Literal('FR'),
    Type.Literal('SA'),
    Type.Literal('SU'),
  ]),
  duration: Type.Number(),
});

const recordBody = Strict({ duration: Type.Number() });
export const rangeQuery = QueryOf({ date_from: Type.String(), date_to: Type.String() });

const DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** "dd.MM.yyyy" as "yyyy-MM-dd", or null when it is not a real date written so. */
function parseDate(text: string): string | null {
  const match = DATE.exec(text);
  if (match === null) return null;
  const date = calendarDate(Number(match[3]), Number(match[2]), Number(match[1]));
  return date === null ? null : formatDate(date);
}

/**
 * The dates of a training-time query ("dd.MM.yyyy", at most a week, both included) as
 * "yyyy-MM-dd"; a 422 answer when they are not that.
 */
export function dateRange(query: { date_from: string; date_to: string }): {
  from: string;
  to: string;
} {
  const from = parseDate(query.date_from);
  const to = parseDate(query.date_to);
  const errors = new ValidationErrors();
  if (from === null) errors.add('date_from', 'Date from must be a date written dd.MM.yyyy');
  if (to === null) errors.add('date_to', 'Date to must be a date written dd.MM.yyyy');
  if (from !== null && to !== null) {
    if (to < from) errors.add('date_to', 'Date to must not be before date from');
    else if (to > addDays(from, MAX_TRAINING_RANGE_DAYS - 1)) {
      errors.add(
        'date_to',
        `Date to must be at most ${MAX_TRAINING_RANGE_DAYS} days from date from, both included`,
      );
    }
  }
  errors.throwIfAny();
  return { from: from!, to: to! };
}

export default async function trainingTimeRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;

  /** A video of `duration` seconds watched now. */
  app.post(
    '/api/user/training_times',
    {
      schema: {
        body: recordBody,
        response: { 201: Strict({ duration: Type.Number() }) },
      },
    },
    async (request, reply) => {
      const user = signedInUser(request);
      const { duration } = request.body;
      const errors = new ValidationErrors();
      // JSON numbers past the double range arrive as Infinity.
      if (!Number.isFinite(duration) || duration < 0 || duration > MAX_TRAINING_SECONDS) {
        errors.add('duration', `Duration must be from 0 to ${MAX_TRAINING_SECONDS} seconds`);
      }
      errors.throwIfAny();
      await addTrainingTime(data, user.id, duration);
      return reply.code(201).send({ duration });
    },
  );

  /**
   * The minutes of each date from date_from to date_to ("dd.MM.yyyy", at most a week,
   * both included) of the user's calendar, by weekday; dates without any are left out.
   */
  app.get(
    '/api/user/training_times',
    {
      schema: { querystring: rangeQuery, response: { 200: Type.Array(TrainingTimeDayAnswer) } },
    },
    async (request) => {
      const user = signedInUser(request);
      const { from, to } = dateRange(request.query);
      const days = await trainingTimesOf(data, user, from, to);
      return days.map(trainingTimeDayRecord);
    },
  );
}
