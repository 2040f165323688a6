/**
 * The accounts every server starts with (and POST /dev/reset restores).
 * Their password is the server's `seedPassword` setting, filled in by the store.
 */
import type { PlanAnswers } from './coursePlan';
import { emptyPhotos, type UserRow } from './model';

export const SEED_ACCOUNTS = {
  /** A complete profile. */
  demo: 'demo@quorvelantide.test',
  /** Just signed up: no names, nothing filled in. */
  fresh: 'fresh@quorvelantide.test',
  /** Through the first run, with a course: opens on Home. */
  trainee: 'trainee@quorvelantide.test',
} as const;

const at = (text: string) => new Date(text);

export function seedUsers(): UserRow[] {
  return [
    {
      id: 1,
      email: SEED_ACCOUNTS.demo,
      passwordHash: null,
      firstName: 'Alex',
      lastName: 'Morgan',
      avatarUrl: null,
      phone: '+447700900123',
      country: 'GB',
      dateOfBirth: '1990-05-17',
      newsletterEnabled: true,
      auth: 'manual',
      courseId: null,
      createdAt: at('2025-01-15T09:30:00Z'),
      devices: [],
      photos: emptyPhotos(),
      timeZone: 'Europe/London',
      confirmedAt: at('2025-01-15T09:35:00Z'),
      confirmationToken: null,
      providerIds: {},
    },
    {
      id: 2,
      email: SEED_ACCOUNTS.fresh,
      passwordHash: null,
      firstName: null,
      lastName: null,
      avatarUrl: null,
      phone: null,
      country: null,
      dateOfBirth: null,
      newsletterEnabled: false,
      auth: 'manual',
      courseId: null,
      createdAt: at('2025-02-01T12:00:00Z'),
      devices: [],
      photos: emptyPhotos(),
      timeZone: null,
      confirmedAt: at('2025-02-01T12:05:00Z'),
      confirmationToken: null,
      providerIds: {},
    },
    {
      id: 3,
      email: SEED_ACCOUNTS.trainee,
      passwordHash: null,
      firstName: 'Maya',
      lastName: 'Laurent',
      avatarUrl: null,
      phone: '+33612345678',
      country: 'FR',
      dateOfBirth: '1988-11-02',
      newsletterEnabled: false,
      auth: 'manual',
      // Its course is built when it is seeded (see seedCourses).
      courseId: null,
      createdAt: at('2025-03-03T08:00:00Z'),
      devices: [],
      photos: emptyPhotos(),
      timeZone: 'Europe/Paris',
      confirmedAt: at('2025-03-03T08:02:00Z'),
      confirmationToken: null,
      providerIds: {},
    },
  ];
}

/**
 * The courses seed accounts hold, by what they are built for (a main area and goals,
 * as a questionnaire would give them); each is built when its account is seeded.
 */
export function seedCourses(): Partial<Record<string, PlanAnswers>> {
  return { [SEED_ACCOUNTS.trainee]: { mainArea: 1, goals: [] } };
}
