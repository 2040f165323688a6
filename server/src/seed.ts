/**
 * The accounts every server starts with (and POST /dev/reset restores).
 * Their password is the server's `seedPassword` setting, filled in when the seed goes in (seeding.ts).
 */
import type { PlanAnswers } from './course/coursePlan';
import type { Settings } from './friends/friends';
import { emptyPhotos, type PhotoSlot, type UserRow } from './model';

export const SEED_ACCOUNTS = {
  /** A complete profile. */
  demo: 'demo@quorvelantide.test',
  /** Just signed up: no names, nothing filled in. */
  fresh: 'fresh@quorvelantide.test',
  /** Through the first run, with a course: opens on Home. */
  trainee: 'trainee@quorvelantide.test',
  /**
   * A three-week course in its second week: week one done, week two not opened yet,
   * today's day begun (two of its five exercises done).
   */
  weekTwo: 'weektwo@quorvelantide.test',
  /** Every exercise of a six-week course done. */
  finished: 'finished@quorvelantide.test',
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
      // Courses are built when their accounts are seeded (see seedCourses).
      courseId: null,
      createdAt: at('2025-03-03T08:00:00Z'),
      devices: [],
      photos: emptyPhotos(),
      timeZone: 'Europe/Paris',
      confirmedAt: at('2025-03-03T08:02:00Z'),
      providerIds: {},
    },
    {
      id: 4,
      email: SEED_ACCOUNTS.weekTwo,
      passwordHash: null,
      firstName: 'Sam',
      lastName: 'Rivera',
      avatarUrl: null,
      phone: '+12025550143',
      country: 'US',
      dateOfBirth: '1995-07-21',
      newsletterEnabled: false,
      auth: 'manual',
      courseId: null,
      createdAt: at('2025-04-07T14:00:00Z'),
      devices: [],
      photos: emptyPhotos(),
      // No zone recorded yet: its days are dated in UTC, as the browser tests' are.
      timeZone: null,
      confirmedAt: at('2025-04-07T14:03:00Z'),
      providerIds: {},
    },
    {
      id: 5,
      email: SEED_ACCOUNTS.finished,
      passwordHash: null,
      firstName: 'Priya',
      lastName: 'Shah',
      avatarUrl: null,
      phone: '+61412345678',
      country: 'AU',
      dateOfBirth: '1984-02-09',
      newsletterEnabled: true,
      auth: 'manual',
      courseId: null,
      createdAt: at('2025-05-12T07:30:00Z'),
      devices: [],
      photos: emptyPhotos(),
      // No zone recorded yet: its days are dated in UTC, as the browser tests' are.
      timeZone: null,
      confirmedAt: at('2025-05-12T07:31:00Z'),
      providerIds: {},
    },
  ];
}

/** A seed account's course, as if it had been built and followed for a while. */
export interface SeedCourse {
  /** What it is built for (a main area and goals, as a questionnaire would give them). */
  answers: PlanAnswers;
  /** Its length; a new course's when left out. */
  weeks?: number;
  /** Built that many days before the seeding, so that day startedDaysAgo + 1 is today's. */
  startedDaysAgo: number;
  /** Days 1 to this one are done, each exercise completed on its day. */
  doneDays: number;
  /** The first this many exercises of the day after those are done too, on their day. */
  doneOfNextDay?: number;
  /** Weeks 1 to this one have been started. */
  openedWeeks: number;
}

/** The switches seed accounts have turned on; every other switch is off. */
export function seedSettings(): Partial<Record<string, Partial<Settings>>> {
  const sharesAll = {
    selfies_enabled: true,
    statistics_enabled: true,
    goals_enabled: true,
    training_time_enabled: true,
  };
  return {
    [SEED_ACCOUNTS.trainee]: { ...sharesAll, suggestions_enabled: true },
    [SEED_ACCOUNTS.weekTwo]: { ...sharesAll, friend_achievements_enabled: true },
    [SEED_ACCOUNTS.finished]: { statistics_enabled: true, goals_enabled: true },
  };
}

/**
 * The contact book the development server offers a browser, which has none of its
 * own: three seed accounts' numbers, written as people save them, beside numbers that
 * belong to no account.
 */
export const DEV_CONTACTS = [
  { name: 'Maya Laurent', phone_numbers: ['+33 6 12 34 56 78'] },
  { name: 'Sam Rivera', phone_numbers: ['+1 (202) 555-0143', '+1 202 555 0100'] },
  { name: 'Priya Shah', phone_numbers: ['0061 412 345 678'] },
  { name: 'Plumber', phone_numbers: ['+44 20 7946 0958'] },
];

/** The courses seed accounts hold; each is built when its account is seeded. */
export function seedCourses(): Partial<Record<string, SeedCourse>> {
  return {
    [SEED_ACCOUNTS.trainee]: {
      answers: { mainArea: 1, goals: [] },
      startedDaysAgo: 0,
      doneDays: 0,
      openedWeeks: 0,
    },
    [SEED_ACCOUNTS.weekTwo]: {
      answers: { mainArea: 0, goals: [] },
      weeks: 3,
      startedDaysAgo: 7,
      doneDays: 7,
      doneOfNextDay: 2,
      openedWeeks: 1,
    },
    [SEED_ACCOUNTS.finished]: {
      answers: { mainArea: 2, goals: [] },
      startedDaysAgo: 42,
      doneDays: 42,
      openedWeeks: 6,
    },
  };
}

/** A comment seed accounts have written, with its likes and replies. */
export interface SeedComment {
  articleId: number;
  /** The author's e-mail. */
  author: string;
  text: string;
  /** Written that many hours before the seeding. */
  hoursAgo: number;
  /** E-mails of the accounts that like it. */
  likedBy: string[];
  replies: { author: string; text: string; hoursAgo: number }[];
}

/** The thread under the first posts, so that an article opens with comments to like and answer. */
export function seedComments(): SeedComment[] {
  return [
    {
      articleId: 101,
      author: SEED_ACCOUNTS.trainee,
      text: 'I tried the tongue trick during a meeting. My jaw thanks you!',
      hoursAgo: 50,
      likedBy: [SEED_ACCOUNTS.demo, SEED_ACCOUNTS.weekTwo],
      replies: [
        {
          author: SEED_ACCOUNTS.demo,
          text: 'Maya Laurent, it works in the car too.',
          hoursAgo: 30,
        },
      ],
    },
    {
      articleId: 101,
      author: SEED_ACCOUNTS.weekTwo,
      text: 'Does raising the screen help with the frown lines as well?',
      hoursAgo: 26,
      likedBy: [],
      replies: [
        {
          author: SEED_ACCOUNTS.finished,
          text: 'Sam Rivera, it did for me after about three weeks.',
          hoursAgo: 20,
        },
        { author: SEED_ACCOUNTS.trainee, text: 'Sam Rivera, I am curious too.', hoursAgo: 22 },
      ],
    },
    {
      articleId: 101,
      author: SEED_ACCOUNTS.finished,
      text: 'Consistency beats intensity: printed it and put it on the fridge.',
      hoursAgo: 3,
      likedBy: [SEED_ACCOUNTS.trainee],
      replies: [],
    },
    {
      articleId: 102,
      author: SEED_ACCOUNTS.demo,
      text: 'Thanks for answering my question about the evening practice!',
      hoursAgo: 10,
      likedBy: [],
      replies: [],
    },
  ];
}

/** The sample progress photos under /media (drawn by scripts/media/generate.ts). */
export const SAMPLE_PHOTOS = {
  before_frontal: '/media/photos/before-frontal.jpg',
  after_frontal: '/media/photos/after-frontal.jpg',
  before_half: '/media/photos/before-half.jpg',
  after_half: '/media/photos/after-half.jpg',
} as const;

/** What a seed account's Track tab has to show besides its course. */
export interface SeedProgress {
  /**
   * Goals by face-area id, in rank order; their video counts are those of the course.
   * A goal reached is "completed" and no longer shown.
   */
  goals: { faceAreaId: number; status: 'active' | 'completed' }[];
  /** Photo slots holding a sample photo taken that many days before the seeding. */
  photos: Partial<Record<PhotoSlot, { url: string; daysAgo: number }>>;
  /** Minutes of video watched that many days before the seeding, spread over two weeks. */
  trainingTimes: { daysAgo: number; minutes: number }[];
}

export function seedProgress(): Partial<Record<string, SeedProgress>> {
  return {
    [SEED_ACCOUNTS.weekTwo]: {
      goals: [
        { faceAreaId: 1, status: 'active' },
        { faceAreaId: 2, status: 'active' },
        { faceAreaId: 3, status: 'completed' },
      ],
      photos: {
        before_frontal_face: { url: SAMPLE_PHOTOS.before_frontal, daysAgo: 7 },
        after_frontal_face: { url: SAMPLE_PHOTOS.after_frontal, daysAgo: 0 },
        before_half_face: { url: SAMPLE_PHOTOS.before_half, daysAgo: 7 },
        after_half_face: { url: SAMPLE_PHOTOS.after_half, daysAgo: 0 },
      },
      trainingTimes: [
        { daysAgo: 0, minutes: 12 },
        { daysAgo: 1, minutes: 25 },
        { daysAgo: 2, minutes: 43 },
        { daysAgo: 3, minutes: 8 },
        { daysAgo: 5, minutes: 30 },
        { daysAgo: 7, minutes: 18 },
        { daysAgo: 8, minutes: 22 },
        { daysAgo: 9, minutes: 35 },
        { daysAgo: 11, minutes: 15 },
        { daysAgo: 12, minutes: 50 },
      ],
    },
  };
}
