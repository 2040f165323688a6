/** The wire forms of stored records. */
import type { FriendRow } from './friends/friends';
import {
  PHOTO_SLOTS,
  type BonusRow,
  type CourseRow,
  type CourseStatisticsRow,
  type DailyProgramRow,
  type ExerciseRow,
  type FaceAreaRow,
  type FocusAreaRow,
  type InterviewRow,
  type Photo,
  type TrainingTimeDayRow,
  type UserRow,
  type WeekPlanRow,
} from './model';
import { displayDate, formatTimestamp } from './time';

/** The photo's date is for a person to read, in the reader's time zone. */
const photoRecord = (photo: Photo | null, media: MediaAddress, timeZone: string | null) =>
  photo === null
    ? null
    : { url: media(photo.url), created_at: displayDate(photo.createdAt, timeZone) };

export const fullName = (user: Pick<UserRow, 'firstName' | 'lastName'>): string =>
  [user.firstName, user.lastName]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');

/** An avatar as answered: its absolute address, or null without one. */
export const avatarOf = (address: string | null, media: MediaAddress): string | null =>
  address === null ? null : media(address);

/** The User answer of GET/PUT /api/users and of every session check or sign-in. */
export function userRecord(user: UserRow, media: MediaAddress) {
  return {
    id: user.id,
    email: user.email,
    first_name: user.firstName,
    last_name: user.lastName,
    full_name: fullName(user),
    avatar_url: avatarOf(user.avatarUrl, media),
    phone: user.phone,
    country: user.country,
    date_of_birth: user.dateOfBirth,
    newsletter_enabled: user.newsletterEnabled,
    auth: user.auth,
    course_id: user.courseId,
    created_at: formatTimestamp(user.createdAt),
    devices: user.devices.map((device) => ({
      device_type: device.deviceType,
      token: device.token,
    })),
    ...photoSlotsRecord(user.photos, media, user.timeZone),
  };
}

/**
 * The four progress-photo slots, each a photo or null. The records hold paths on this
 * server (uploaded files under /api/blobs/files, the seed's samples under /media), answered
 * as absolute addresses. Dates read in `timeZone`, the reader's.
 */
export const photoSlotsRecord = (
  photos: UserRow['photos'],
  media: MediaAddress,
  timeZone: string | null,
) =>
  Object.fromEntries(
    PHOTO_SLOTS.map((slot) => [slot, photoRecord(photos[slot], media, timeZone)]),
  ) as {
    [slot in (typeof PHOTO_SLOTS)[number]]: ReturnType<typeof photoRecord>;
  };

/** A friend or restricted contact, with the switches that decide what they share. */
export const friendRecord = (friend: FriendRow, media: MediaAddress) => ({
  id: friend.id,
  first_name: friend.firstName ?? '',
  full_name: fullName(friend),
  avatar_url: avatarOf(friend.avatarUrl, media),
  user: { privacy: friend.privacy, created_at: formatTimestamp(friend.createdAt) },
});

export type UserRecord = ReturnType<typeof userRecord>;

/** Every key of the User answer, for routes that accept a User sent back. */
export const USER_RECORD_KEYS = [
  'id',
  'email',
  'first_name',
  'last_name',
  'full_name',
  'avatar_url',
  'phone',
  'country',
  'date_of_birth',
  'newsletter_enabled',
  'auth',
  'course_id',
  'created_at',
  'devices',
  ...PHOTO_SLOTS,
] as const satisfies readonly (keyof UserRecord)[];

export const faceAreaRecord = (area: FaceAreaRow) => ({ id: area.id, name: area.name });

export const focusAreaRecord = (goal: FocusAreaRow) => ({
  face_area_id: goal.faceAreaId,
  name: goal.name,
  priority: goal.priority,
  status: goal.status,
  watched_video_count: goal.watchedVideoCount,
  video_count: goal.videoCount,
});

export const interviewRecord = (answers: InterviewRow) => ({
  yoga_experience: answers.yogaExperience,
  main_area: answers.mainArea,
  skin_type: answers.skinType,
  sleep_scale: answers.sleepScale,
  diet_scale: answers.dietScale,
  stress_scale: answers.stressScale,
  exercise_scale: answers.exerciseScale,
  practice_time: answers.practiceTime,
  practice_days: answers.practiceDays,
  focus_areas_attributes: answers.focusAreasAttributes.map((choice) => ({
    face_area_id: choice.faceAreaId,
    priority: choice.priority,
  })),
});

/** A week as the Course answer lists it, and as the week requests answer it. */
export const weekPlanRecord = (week: WeekPlanRow) => ({
  id: week.id,
  week_number: week.weekNumber,
  description: week.description,
  opened: week.opened,
  completed: week.completed,
  starts_at: week.startsAt,
  ends_at: week.endsAt,
  daily_programs: week.dailyPrograms.map((day) => ({
    id: day.id,
    week_plan_id: day.weekPlanId,
    day_number: day.dayNumber,
    is_current: day.isCurrent,
    is_available: day.isAvailable,
    exercises_count: day.exercisesCount,
    completed_exercises_count: day.completedExercisesCount,
  })),
});

/** Turns a stored media address into the one answered (see http/links.ts, `mediaUrl`). */
export type MediaAddress = (address: string) => string;

/** The Course answer of GET /api/course. */
export const courseRecord = (course: CourseRow, media: MediaAddress) => ({
  cover_url: media(course.coverUrl),
  completed: course.completed,
  week_plans: course.weekPlans.map(weekPlanRecord),
});

export const courseStatisticsRecord = (statistics: CourseStatisticsRow) => ({
  total_days: statistics.totalDays,
  streak_days: statistics.streakDays,
  total_workouts: statistics.totalWorkouts,
});

/** One element of GET /api/bonuses. */
export const bonusRecord = (bonus: BonusRow, media: MediaAddress) => ({
  id: bonus.id,
  content_type: bonus.contentType,
  preview_url: media(bonus.previewUrl),
  title: bonus.title,
  description: bonus.description,
});

/** An exercise's length as the list shows it beside its name: "45 sec", "1 min", "1 min 30 sec". */
export function exerciseDurationText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) return `${rest} sec`;
  return rest === 0 ? `${minutes} min` : `${minutes} min ${rest} sec`;
}

/** A day's length, in whole minutes rounded up: "5 min" for four and a quarter. */
export const dayDurationText = (seconds: number): string => `${Math.ceil(seconds / 60)} min`;

/** One exercise of a daily programme. */
export const exerciseRecord = (exercise: ExerciseRow, media: MediaAddress) => ({
  id: exercise.id,
  daily_program_id: exercise.dailyProgramId,
  name: exercise.name,
  description: exercise.description,
  duration: exerciseDurationText(exercise.durationSeconds),
  image_url: media(exercise.imageUrl),
  preview_url: media(exercise.previewUrl),
  video_url: media(exercise.videoUrl),
  instruction: exercise.instruction,
  completed: exercise.completed,
  is_easter_egg: exercise.isEasterEgg,
});

/** The answer of GET /api/daily_programs/:id. */
export const dailyProgramRecord = (day: DailyProgramRow, media: MediaAddress) => ({
  day_number: day.dayNumber,
  exercises_count: day.exercises.length,
  duration: dayDurationText(
    day.exercises.reduce((total, exercise) => total + exercise.durationSeconds, 0),
  ),
  last_day: day.lastDay,
  exercises: day.exercises.map((exercise) => exerciseRecord(exercise, media)),
});

/** One weekday of GET /api/user/training_times: its minutes, to a tenth. */
export const trainingTimeDayRecord = (day: TrainingTimeDayRow) => ({
  week_day: day.weekDay,
  duration: Math.round(day.seconds / 6) / 10,
});
