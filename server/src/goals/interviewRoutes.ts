/**
 * The questionnaire's answers of the signed-in user. A save may carry any of the
 * answers: those it leaves out stay as they were. The questionnaire sends its skipped
 * steps as they start (null choices, unrated scales 0, "00:00", empty lists), which
 * are answers like any other.
 */
import { ValidationErrors } from '../http/errors';
import { Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import { WEEKDAYS, type InterviewRow } from '../model';
import { interviewRecord } from '../records';
import { GoalPriority } from './goalRoutes';
import type { InterviewChanges } from './goals';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type, type TSchema } from 'typebox';

import { checkGoalChoices, MAX_GOALS, faceAreas, interviewOf, saveInterview } from './goals';

/** One of the numbered options 0 to `last`, or null before an answer. */
const choice = (last: number, wording: string) =>
  Type.Union([Type.Integer({ minimum: 0, maximum: last }), Type.Null()], { refusal: wording });

/** A lifestyle rating: 1 (worst) to 5 (best), 0 when not rated. */
const scale = () => Type.Integer({ minimum: 0, maximum: 5, refusal: 'a whole number from 0 to 5' });

/**
 * Built from WEEKDAYS, whose length also caps practice_days below, so the accepted names and the
 * longest list change together.
 */
const weekday = Type.Union(
  WEEKDAYS.map((day) => Type.Literal(day)),
  { refusal: 'a weekday name, Sunday to Saturday' },
);

/**
 * Keyed by the names used in the request, with every answer still required; interviewBody makes
 * them optional. The pattern for practice_time needs two digits for the hour, so "07:30" passes
 * while "7:30" and "24:00" are refused. For ranked areas the schema limits only the count and the
 * priority range; repeated areas or priorities are left to checkGoalChoices in the PUT handler.
 */
const answers = {
  yoga_experience: choice(2, '0, 1, 2 or null'),
  main_area: choice(2, '0, 1, 2 or null'),
  skin_type: choice(4, 'a whole number from 0 to 4, or null'),
  sleep_scale: scale(),
  diet_scale: scale(),
  stress_scale: scale(),
  exercise_scale: scale(),
  practice_time: Type.String({
    pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$',
    refusal: 'a time of day from "00:00" to "23:59"',
  }),
  practice_days: Type.Array(weekday, {
    maxItems: WEEKDAYS.length,
    uniqueItems: true,
    refusal: 'a list of different weekday names',
  }),
  focus_areas_attributes: Type.Array(
    Strict({ face_area_id: Type.Integer(), priority: GoalPriority }),
    { maxItems: MAX_GOALS, refusal: 'a list of up to three areas' },
  ),
};

/**
 * The type-level twin of optionally: each key keeps its own schema type, wrapped as Type.Optional
 * would wrap it, so the handler sees every answer as its own type or undefined.
 */
type Optionally<T extends Record<string, TSchema>> = {
  [key in keyof T]: ReturnType<typeof Type.Optional<T[key]>>;
};
/**
 * The cast is needed because Object.entries and Object.fromEntries lose the link between a key and
 * its schema.
 */
const optionally = <T extends Record<string, TSchema>>(schemas: T): Optionally<T> =>
  Object.fromEntries(
    Object.entries(schemas).map(([key, schema]) => [key, Type.Optional(schema)]),
  ) as Optionally<T>;

/**
 * The interview key itself is required, but nothing inside it is. A body of { "interview": {} } is
 * valid: it changes no answer, yet saveInterview still runs, stamps updated_at and may build a
 * course.
 */
const interviewBody = Strict({ interview: Strict(optionally(answers)) });

/**
 * Gives the types only, without the ranges and patterns that the request schema sets. Both routes
 * answer with it, so a new answer has to be added here as well as to the request schema and the
 * mapping in the PUT handler.
 */
export const InterviewAnswer = Strict({
  yoga_experience: Type.Union([Type.Integer(), Type.Null()]),
  main_area: Type.Union([Type.Integer(), Type.Null()]),
  skin_type: Type.Union([Type.Integer(), Type.Null()]),
  sleep_scale: Type.Integer(),
  diet_scale: Type.Integer(),
  stress_scale: Type.Integer(),
  exercise_scale: Type.Integer(),
  practice_time: Type.String(),
  practice_days: Type.Array(Type.String()),
  focus_areas_attributes: Type.Array(
    Strict({ face_area_id: Type.Integer(), priority: Type.Integer() }),
  ),
});

export default async function interviewRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { data } = app;
  const answer = { 200: InterviewAnswer };

  /** The held answers; before the first save every choice is open and every scale 0. */
  app.get('/api/interviews', { schema: { response: answer } }, async (request) => {
    const user = signedInUser(request);
    return interviewRecord(await interviewOf(data, user.id));
  });

  /** Merges the answers sent into the held ones; the answer is the whole record. */
  app.put(
    '/api/interviews',
    { schema: { body: interviewBody, response: answer } },
    async (request) => {
      const user = signedInUser(request);
      const input = request.body.interview;
      // Renames the request's keys to those of InterviewRow and copies only the answers that were
      // sent. The test is against undefined, not truthiness, because null, 0 and empty lists are
      // real answers: { sleep_scale: 0 } must become { sleepScale: 0 } and overwrite a held 4. The
      // satisfies clause makes the compiler reject a key that InterviewRow does not have.
      const changes: InterviewChanges = {
        ...(input.yoga_experience !== undefined && { yogaExperience: input.yoga_experience }),
        ...(input.main_area !== undefined && { mainArea: input.main_area }),
        ...(input.skin_type !== undefined && { skinType: input.skin_type }),
        ...(input.sleep_scale !== undefined && { sleepScale: input.sleep_scale }),
        ...(input.diet_scale !== undefined && { dietScale: input.diet_scale }),
        ...(input.stress_scale !== undefined && { stressScale: input.stress_scale }),
        ...(input.exercise_scale !== undefined && { exerciseScale: input.exercise_scale }),
        ...(input.practice_time !== undefined && { practiceTime: input.practice_time }),
        ...(input.practice_days !== undefined && { practiceDays: input.practice_days }),
        ...(input.focus_areas_attributes !== undefined && {
          focusAreasAttributes: input.focus_areas_attributes.map((area) => ({
            faceAreaId: area.face_area_id,
            priority: area.priority,
          })),
        }),
      } satisfies Partial<Record<keyof InterviewRow, unknown>>;
      // The catalogue is read only when areas were sent. Areas 4 and 4 with priorities 1 and 2
      // fail the different-area rule, since the set of ids has size 1 for two choices. An empty
      // list passes all three checks, and saveInterview then leaves the goals alone.
      if (changes.focusAreasAttributes !== undefined) {
        const catalogue = new Set((await faceAreas(data)).map((area) => area.id));
        const errors = new ValidationErrors();
        checkGoalChoices('focus_areas_attributes', changes.focusAreasAttributes, catalogue, errors);
        // Throws one 422 with every refusal collected above, and has to come before saveInterview
        // so that a refused list stores none of the other answers either.
        errors.throwIfAny();
      }
      // saveInterview returns the row as read back after the merge, so the answer also holds the
      // values this request left out.
      return interviewRecord(await saveInterview(data, user.id, changes));
    },
  );
}
