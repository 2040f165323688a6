/** The signed-in user's course, built from their questionnaire, and their counters. */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { notFound } from '../http/errors';
import { signedInUser } from '../http/session';
import { Strict } from '../http/schemas';
import { courseRecord, courseStatisticsRecord } from '../records';

/**
 * Declares the wire shapes of a course, nested as course, weeks and days, and serves them with the
 * user's counters. Both routes take the user from the session, ask the store for rows and let
 * records.ts rename the fields to snake case. These schemas and the record functions describe the
 * same keys, so a change to one needs the other.
 */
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

/**
 * Tells the client what to do next, so a user without a course can be sent to the questionnaire.
 */
export const NO_COURSE_MESSAGE = 'You have no course yet: answer the questionnaire first';

export default async function courseRoutes(server: FastifyInstance): Promise<void> {
  // The type provider changes only the TypeScript view of the same server instance; store and the
  // routes belong to that instance.
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { store } = app;

  /** The course with its weeks and days, flagged as of today in the user's calendar. */
  app.get('/api/course', { schema: { response: { 200: CourseAnswer } } }, async (request) => {
    const user = signedInUser(request);
    const course = await store.courseOf(user);
    // No course is an expected state for a user who has not answered the questionnaire, and it
    // must be caught before courseRecord reads the course's fields.
    if (course === undefined) throw notFound(NO_COURSE_MESSAGE);
    return courseRecord(course);
  });

  /** Counters over every course the user has had; all 0 before anything is completed. */
  app.get(
    '/api/course/statistics',
    { schema: { response: { 200: CourseStatisticsAnswer } } },
    async (request) =>
      courseStatisticsRecord(await store.courseStatisticsOf(signedInUser(request))),
  );
}
