/**
 * Which exercises of the catalogue make up each day of a new course. Pure: courses.ts
 * reads the catalogue and the user's answers and writes the course.
 *
 * Each day has EXERCISES_PER_DAY exercises, in slots: two for the most important goal,
 * one each for the second and third, the rest for the main area of the face. A slot
 * whose goal was not chosen goes to the main area too. Without a main area the first
 * goal's main area stands in; with neither (every question skipped) the days mix all
 * three parts of the face. Each slot walks its own list of exercises day after day,
 * so consecutive days vary, and no exercise comes twice in one day.
 */

export const COURSE_WEEKS = 6;
export const DAYS_PER_WEEK = 7;
export const EXERCISES_PER_DAY = 5;

/** The goal ranks each day's first slots go to (0 the most important). */
const GOAL_SLOTS = [0, 0, 1, 2];

export interface PlanExercise {
  id: number;
  /** 0 upper, 1 middle, 2 lower face. */
  mainArea: number;
  faceAreaIds: number[];
}

export interface PlanAnswers {
  mainArea: number | null;
  /** Face-area ids of the user's goals, most important first. */
  goals: number[];
}

export interface PlanCatalogue {
  exercises: PlanExercise[];
  /** The main area of each face area of the catalogue. */
  mainAreaOf: ReadonlyMap<number, number>;
}

/** The catalogue in id order, taking the three parts of the face in turn. */
function mixed(exercises: PlanExercise[]): PlanExercise[] {
  const byPart = [0, 1, 2].map((part) => exercises.filter((entry) => entry.mainArea === part));
  const longest = Math.max(...byPart.map((list) => list.length));
  const result: PlanExercise[] = [];
  for (let index = 0; index < longest; index += 1) {
    for (const list of byPart) if (index < list.length) result.push(list[index]);
  }
  return result;
}

/** The main area a course is built for, or null when the answers name none. */
export function courseMainArea(answers: PlanAnswers, catalogue: PlanCatalogue): number | null {
  if (answers.mainArea !== null) return answers.mainArea;
  const first = answers.goals[0];
  return first === undefined ? null : (catalogue.mainAreaOf.get(first) ?? null);
}

/** The catalogue ids of each day's exercises, in playing order, for `days` days. */
export function planDays(
  answers: PlanAnswers,
  catalogue: PlanCatalogue,
  days: number,
  perDay = EXERCISES_PER_DAY,
): number[][] {
  const exercises = [...catalogue.exercises].sort((a, b) => a.id - b.id);
  const everything = mixed(exercises);
  const mainArea = courseMainArea(answers, catalogue);
  const mainList =
    mainArea === null ? everything : exercises.filter((entry) => entry.mainArea === mainArea);
  const goalLists = answers.goals.map((faceAreaId) =>
    exercises.filter((entry) => entry.faceAreaIds.includes(faceAreaId)),
  );

  // Each list keeps its place from one day to the next.
  const cursors = new Map<PlanExercise[], number>();
  const take = (list: PlanExercise[], day: Set<number>): number | undefined => {
    const start = cursors.get(list) ?? 0;
    for (let step = 0; step < list.length; step += 1) {
      const place = (start + step) % list.length;
      if (!day.has(list[place].id)) {
        cursors.set(list, (place + 1) % list.length);
        return list[place].id;
      }
    }
    return undefined;
  };

  const slots: PlanExercise[][] = [];
  for (let slot = 0; slot < perDay; slot += 1) {
    const rank = GOAL_SLOTS[slot];
    slots.push(rank !== undefined && rank < goalLists.length ? goalLists[rank] : mainList);
  }

  const plan: number[][] = [];
  for (let index = 0; index < days; index += 1) {
    const day = new Set<number>();
    for (const list of slots) {
      const id = take(list, day) ?? take(mainList, day) ?? take(everything, day);
      if (id !== undefined) day.add(id);
    }
    plan.push([...day]);
  }
  return plan;
}

/** What each week of a new course is about, shown when its title is unfolded. */
export const WEEK_DESCRIPTIONS = [
  'Getting started: learn each movement slowly and let your face relax between holds.',
  'Building the habit: the same areas, with holds a little longer and steadier.',
  'Finding control: work only the muscles each exercise names and keep the rest still.',
  'Going deeper: add gentle resistance with your fingertips where an exercise allows it.',
  'Refining: slow, precise movements with an even breath all the way through.',
  'Making it yours: keep the rhythm that suits you and notice how far you have come.',
];

/** What the weeks appended after the first ones are about, in turn. */
export const CONTINUED_WEEK_DESCRIPTIONS = [
  'Keeping it up: the areas you chose, with the holds you have learned to keep steady.',
  'Going further: slower movements and longer holds where an exercise feels easy now.',
  'Staying with it: a regular rhythm matters more than long sessions.',
];
