/**
 * Rules for a ranked choice of face areas (the questionnaire's and the goals editor's):
 * areas of the catalogue, each once, each with its own priority. The count and the
 * priority range are part of the route schemas.
 */
import type { ValidationErrors } from './http/errors';
import type { GoalChoice } from './model';

export const MAX_GOALS = 3;

export function checkGoalChoices(
  field: string,
  choices: GoalChoice[],
  catalogue: ReadonlySet<number>,
  errors: ValidationErrors,
): void {
  if (choices.some((choice) => !catalogue.has(choice.faceAreaId))) {
    errors.add(field, 'Focus areas must be face areas of the catalogue');
  }
  if (new Set(choices.map((choice) => choice.faceAreaId)).size !== choices.length) {
    errors.add(field, 'Focus areas must each be a different face area');
  }
  if (new Set(choices.map((choice) => choice.priority)).size !== choices.length) {
    errors.add(field, 'Focus areas must each have a different priority');
  }
}
