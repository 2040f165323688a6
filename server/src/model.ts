/** The records as the domains read and write them. Internal names are camelCase; the wire form is built in records.ts. */

export const SOCIAL_PROVIDERS = ['google', 'apple', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];
export type AuthKind = 'manual' | SocialProvider;
export const PHOTO_SLOTS = [
  'before_frontal_face',
  'after_frontal_face',
  'before_half_face',
  'after_half_face',
] as const;
export type PhotoSlot = (typeof PHOTO_SLOTS)[number];

export interface Photo {
  url: string;
  createdAt: Date;
}

export interface Device {
  deviceType: string;
  token: string;
}

export interface UserRow {
  id: number;
  /** Trimmed and lower-cased. */
  email: string;
  /** Null for accounts that only sign in through a provider. */
  passwordHash: string | null;
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  phone: string | null;
  country: string | null;
  /** "yyyy-MM-dd". */
  dateOfBirth: string | null;
  newsletterEnabled: boolean;
  auth: AuthKind;
  courseId: number | null;
  createdAt: Date;
  devices: Device[];
  photos: Record<PhotoSlot, Photo | null>;
  timeZone: string | null;
  confirmedAt: Date | null;
  /** The provider's user id of each linked sign-in provider. */
  providerIds: Partial<Record<SocialProvider, string>>;
}

export interface SessionRow {
  id: string;
  userId: number;
  createdAt: Date;
  expiresAt: Date;
}

/** A pending password reset; the mailed token itself is never kept, only its SHA-256. */
export interface PasswordResetRow {
  userId: number;
  expiresAt: Date;
}

export interface BlobRow {
  id: number;
  signedId: string;
  url: string;
  contentType: string;
  createdAt: Date;
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
  link: string | null;
  /** The same destination as a link into the installed app, when there is one. */
  appLink: string | null;
  sentAt: Date;
}

export const emptyPhotos = (): Record<PhotoSlot, Photo | null> => ({
  before_frontal_face: null,
  after_frontal_face: null,
  before_half_face: null,
  after_half_face: null,
});

/** One entry of the face-area catalogue. */
export interface FaceAreaRow {
  id: number;
  name: string;
  /** The main area it belongs to: 0 upper, 1 middle, 2 lower face. */
  mainArea: number;
}

/** A ranked face area, as the questionnaire and the goals editor send it. */
export interface GoalChoice {
  faceAreaId: number;
  /** 1 (most important) to 3. */
  priority: number;
}

/** One of a user's goals. */
export interface FocusAreaRow extends GoalChoice {
  /** The catalogue's name of the area. */
  name: string;
  status: string;
  watchedVideoCount: number;
  videoCount: number;
}

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** The questionnaire's answers. */
export interface InterviewRow {
  yogaExperience: number | null;
  mainArea: number | null;
  skinType: number | null;
  sleepScale: number;
  dietScale: number;
  stressScale: number;
  exerciseScale: number;
  /** "HH:MM", 24-hour. */
  practiceTime: string;
  /** Weekday names in the order picked. */
  practiceDays: string[];
  /** The ranked areas as answered. */
  focusAreasAttributes: GoalChoice[];
}

/** What a user who has not answered yet holds: every choice open, every scale unrated. */
export const emptyInterview = (): InterviewRow => ({
  yogaExperience: null,
  mainArea: null,
  skinType: null,
  sleepScale: 0,
  dietScale: 0,
  stressScale: 0,
  exerciseScale: 0,
  practiceTime: '00:00',
  practiceDays: [],
  focusAreasAttributes: [],
});

/** One day of a course as its week lists it. */
export interface DailyProgramSummaryRow {
  id: number;
  weekPlanId: number;
  /** Through the whole course, from 1. */
  dayNumber: number;
  /** The day offered as today's. */
  isCurrent: boolean;
  /** The day's date has come. */
  isAvailable: boolean;
  exercisesCount: number;
  completedExercisesCount: number;
}

/** One week of a course. */
export interface WeekPlanRow {
  id: number;
  weekNumber: number;
  description: string;
  opened: boolean;
  /** Every exercise of the week is completed. */
  completed: boolean;
  /** Dates ("yyyy-MM-dd") of the week's first and last day. */
  startsAt: string;
  endsAt: string;
  dailyPrograms: DailyProgramSummaryRow[];
}

/** A user's course, with its weeks in order. */
export interface CourseRow {
  id: number;
  coverUrl: string;
  /** Every week is completed. */
  completed: boolean;
  weekPlans: WeekPlanRow[];
}

/** A user's counters over all their courses. */
export interface CourseStatisticsRow {
  /** Days on which at least one exercise was completed. */
  totalDays: number;
  /** Such days in a row, up to today (or yesterday, while today's is still to come). */
  streakDays: number;
  /** Exercises completed. */
  totalWorkouts: number;
}

/** A bonus item as the Bonus page lists it. */
export interface BonusRow {
  id: number;
  /** "pdf" or "html": what the item opens as. */
  contentType: string;
  previewUrl: string;
  title: string;
  description: string;
}

/** One exercise of a daily programme, in playing order. */
export interface ExerciseRow {
  id: number;
  dailyProgramId: number;
  name: string;
  description: string;
  durationSeconds: number;
  imageUrl: string;
  previewUrl: string;
  videoUrl: string;
  /** Instruction lines, one step each. */
  instruction: string[];
  completed: boolean;
  /** An extra video, not one of the day's exercises to do. */
  isEasterEgg: boolean;
}

/** One day of a course with its exercises. */
export interface DailyProgramRow {
  id: number;
  dayNumber: number;
  /** The course's last day. */
  lastDay: boolean;
  exercises: ExerciseRow[];
}

/** Weekday codes, Sunday first as Date.getUTCDay() counts them. */
export const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/** The watched time of one date of the user's calendar. */
export interface TrainingTimeDayRow {
  /** "yyyy-MM-dd". */
  date: string;
  weekDay: WeekdayCode;
  seconds: number;
}
