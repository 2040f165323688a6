import type { User } from '../store/models';
import { routeNames } from './routeNames';
import type { SignedInRoute } from './types';

type Progress = Pick<Partial<User>, 'firstName' | 'courseId' | 'phone'>;

/**
 * Where the signed-in stack opens: the first unfinished stage of the first run.
 * Only null counts as unset; a field missing from the record counts as set.
 */
export function firstSignedInRoute(user: Progress): SignedInRoute {
  if (user.firstName === null) return routeNames.loggedOut.customizeJourney;
  if (user.courseId !== null) return routeNames.loggedIn.home;
  if (user.phone !== null) return routeNames.loggedIn.questions;
  return routeNames.loggedIn.enterPhone;
}
