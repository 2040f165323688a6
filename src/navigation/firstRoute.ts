import type { User } from '../store/models';
import { screensEnum } from './screensEnum';

type Progress = Pick<Partial<User>, 'firstName' | 'courseId' | 'phone'>;

/**
 * Where the signed-in stack opens: the first unfinished stage of the first run.
 * Only null counts as unset; a field missing from the record counts as set.
 */
export function firstSignedInRoute(user: Progress): string {
  if (user.firstName === null) return screensEnum.loggedOut.customizeJourney.name;
  if (user.courseId !== null) return screensEnum.loggedIn.home.name;
  if (user.phone !== null) return screensEnum.loggedIn.questions.name;
  return screensEnum.loggedIn.enterPhone.name;
}
