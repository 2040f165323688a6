/**
 * The signed-in user's course, built from their questionnaire, its counters, and the
 * two week requests: appending weeks and marking one opened.
 */
import { mediaUrl } from '../http/links';
import { expectNoBody, Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import { courseRecord, courseStatisticsRecord, weekPlanRecord } from '../records';
import { appendWeekPlans, courseOf, courseStatisticsOf, openWeekPlan } from './courses';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { notFound } from '../http/errors';

export const DailyProgramSummaryAnswer = Strict({
  id: Type.Integer(),
  week_plan_id: Type.Integer(),
  day_number: Type.Integer(),
  is_current: Type.Boolean(),
  is_available: Type.Boolean(),
  exercises_count: Type.Integer(),
  completed_exercises_count: Type.Integer(),
});

export const WeekPlanAnswer = Strict({
  id: Type.Integer(),
  week_number: Type.Integer(),
  description: Type.String(),
  opened: Type.Boolean(),
  completed: Type.Boolean(),
  starts_at: Type.String(),
  ends_at: Type.String(),
  daily_programs: Type.Array(DailyProgramSummaryAnswer),
});

export const CourseAnswer = Strict({
  cover_url: Type.String(),
  completed: Type.Boolean(),
  week_plans: Type.Array(WeekPlanAnswer),
});

export const CourseStatisticsAnswer = Strict({
  total_days: Type.Integer(),
  streak_days: Type.Integer(),
  total_workouts: Type.Integer(),
});

export const NO_COURSE_MESSAGE = 'You have no course yet: answer the questionnaire first';
export const NO_WEEK_MESSAGE = 'Week plan not found';

/** Ids are whole numbers; any other text names no week. */
const weekParams = Strict({ id: Type.String() });
const WEEK_ID = /^[1-9][0-9]{0,8}$/;

export default async function courseRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;

  /** The course with its weeks and days, flagged as of today in the user's calendar. */
  app.get('/api/course', { schema: { response: { 200: CourseAnswer } } }, async (request) => {
    const user = signedInUser(request);
    const course = await courseOf(data, user);
    if (course === undefined) throw notFound(NO_COURSE_MESSAGE);
    return courseRecord(course, (address) => mediaUrl(request, address));
  });

  /** Counters over every course the user has had; all 0 before anything is completed. */
  app.get(
    '/api/course/statistics',
    { schema: { response: { 200: CourseStatisticsAnswer } } },
    async (request) =>
      courseStatisticsRecord(await courseStatisticsOf(data, signedInUser(request))),
  );

  /** The next weeks of the course, appended after its last one; the answer is those weeks. */
  app.post(
    '/api/week_plans',
    { schema: { response: { 201: Type.Array(WeekPlanAnswer) } } },
    async (request, reply) => {
      const user = signedInUser(request);
      expectNoBody(request.body);
      const weeks = await appendWeekPlans(data, user.id);
      if (weeks === undefined) throw notFound(NO_COURSE_MESSAGE);
      return reply.code(201).send(weeks.map(weekPlanRecord));
    },
  );

  /** Marks a week of the user's own course opened; the answer is that week. */
  app.put(
    '/api/week_plans/:id',
    { schema: { params: weekParams, response: { 200: WeekPlanAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      expectNoBody(request.body);
      const { id } = request.params;
      const week = WEEK_ID.test(id) ? await openWeekPlan(data, user, Number(id)) : undefined;
      if (week === undefined) throw notFound(NO_WEEK_MESSAGE);
      return weekPlanRecord(week);
    },
  );
}
