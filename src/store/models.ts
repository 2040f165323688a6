/**
 * What the store holds, as the backend answers it after the keys have been turned into
 * camelCase. Readers guard at runtime against answers that lack a field.
 */

import type { Id, PrivacySettings } from '../api/types';

export type { Id, InterviewAnswers, NotificationSettings, PrivacySettings } from '../api/types';

/** Slice data that is an empty list until the first successful load. */
export type NotLoaded = never[];

/** One progress photo slot as read. */
export interface ProgressPhoto {
  url: string;
  /** Shown as received; never parsed. */
  createdAt: string;
}

/** One push registration the backend holds for the user; only `token` is read. */
export interface UserDevice {
  token: string;
}

/** The signed-in account; the answer may carry more fields, which are kept as received. */
export interface User {
  email: string;
  /** Null until the set-up-account step has been saved. */
  firstName: string | null;
  lastName: string | null;
  fullName: string;
  /** Null or absent when the user has no profile photo. */
  avatarUrl?: string | null;
  /** E.164 form (a plus sign and digits); null until entered. */
  phone: string | null;
  /** ISO 3166 alpha-2 code, e.g. "FR". */
  country: string | null;
  /** The first "yyyy-MM-dd" found in the text is the date; may be followed by a time. */
  dateOfBirth: string | null;
  newsletterEnabled: boolean;
  /** How the account signs in; passed on unchanged as the registration method. */
  auth: string;
  /** Null until the backend has built a course from the questionnaire. */
  courseId: Id | null;
  /** "yyyy-MM-dd HH:mm:ss 'UTC'". */
  createdAt: string;
  /** A record without this field counts as having no registrations. */
  devices?: UserDevice[];
  /** First frontal photo. */
  beforeFrontalFace: ProgressPhoto | null;
  /** Latest frontal photo. */
  afterFrontalFace: ProgressPhoto | null;
  /** First half-profile photo. */
  beforeHalfFace: ProgressPhoto | null;
  /** Latest half-profile photo. */
  afterHalfFace: ProgressPhoto | null;
}

/** The user's course as the backend built it from the questionnaire. */
export interface Course {
  coverUrl: string;
  /** The whole course is done. */
  completed: boolean;
  /** The weeks in course order. */
  weekPlans: WeekPlan[];
}

/** One week of the course. */
export interface WeekPlan {
  id: Id;
  /** Counts from 1. */
  weekNumber: number;
  /** May be empty; an empty description makes the week header inert. */
  description: string;
  /** False until the week's first day has been started. */
  opened: boolean;
  /** All of the week's workouts are done. */
  completed: boolean;
  startsAt: string;
  endsAt: string;
  /** The week's days in order. */
  dailyPrograms: DailyProgramSummary[];
}

/** One day inside a week, with its exercise counts. */
export interface DailyProgramSummary {
  /** The daily programme's id. */
  id: Id;
  weekPlanId: Id;
  /** Counts from 1 through the whole course: the first day of week n is 1 + (n - 1) * 7. */
  dayNumber: number;
  /** The day the backend offers as today's. */
  isCurrent: boolean;
  /** The day may be opened. */
  isAvailable: boolean;
  exercisesCount: number;
  completedExercisesCount: number;
}

/** Course totals of the user or of a friend. */
export interface CourseStatistics {
  totalDays: number;
  streakDays: number;
  totalWorkouts: number;
}

/** One day's programme with its videos. */
export interface DailyProgram {
  /** Counts from 1 through the whole course. */
  dayNumber: number;
  exercisesCount: number;
  /** The day's total length as display text. */
  duration: string;
  /** This is the course's last day. */
  lastDay: boolean;
  /** The videos in playing order. */
  exercises: Exercise[];
}

/** One video of a daily programme. */
export interface Exercise {
  id: Id;
  dailyProgramId: Id;
  name: string;
  description: string;
  /** Display length as text. */
  duration: string;
  /** List thumbnail. */
  imageUrl: string;
  /** Still image shown until the video is ready. */
  previewUrl: string;
  videoUrl: string;
  /** Instruction lines, one row each; may be empty or absent. */
  instruction?: string[];
  completed: boolean;
  /** An extra video never counted among the exercises still to do. */
  isEasterEgg: boolean;
}

/** Weekday codes of the training-time answer. */
export type TrainingWeekDay = 'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA' | 'SU';

/** Minutes trained on one weekday; a weekday without an element counts as 0. */
export interface TrainingTimeDay {
  weekDay: TrainingWeekDay;
  /** Minutes, not seconds. */
  duration: number;
}

/** One entry of the face-area catalogue. */
export interface FaceArea {
  id: Id;
  name: string;
}

/** One of the user's (or a friend's) goals. */
export interface FocusArea {
  faceAreaId: Id;
  name: string;
  /** Rank from 1 (most important), unique within the goals. */
  priority: number;
  /** Only "active" goals are shown. */
  status: string;
  /** Videos of this area already watched. */
  watchedVideoCount: number;
  /** Videos of this area in the course. */
  videoCount: number;
}

/** One bonus item. */
export interface BonusRecord {
  id: Id;
  /** "pdf" or another kind; names the item's icon. */
  contentType: string;
  previewUrl: string;
  title: string;
  description: string;
}

/** One post of the Learn tab and the Forum. */
export interface Post {
  id: Id;
  title: string;
  description: string;
  previewUrl: string;
}

/** One article; posts and bonus items open as articles. */
export interface ArticleRecord {
  /** Named by a comment sent under the article. */
  id: Id;
  title: string;
  /** Publication time, shown as received. */
  createdAt: string;
  /** Lead paragraph. */
  description: string;
  /** "pdf": the body is the PDF at `pdfUrl`; anything else: the HTML in `body`. */
  contentType: string;
  pdfUrl: string;
  /** HTML body. */
  body: string;
  /** Header picture. */
  previewUrl: string;
}

/** The author of a comment or a reply. */
export interface CommentAuthor {
  fullName: string;
  avatarUrl: string | null;
}

/** One comment under an article, with its replies and likes. */
export interface CommentRecord {
  id: Id;
  text: string;
  /** Shown as received. */
  createdAt: string;
  user: CommentAuthor;
  likesCount: number;
  /** The signed-in user likes the comment. */
  isLiked: boolean;
  repliesCount: number;
  /** In the order received; a reply sent from this device is put first. */
  replies: ReplyRecord[];
}

/** One reply to a comment. */
export interface ReplyRecord {
  id: Id;
  text: string;
  /** Shown as received. */
  createdAt: string;
  user: CommentAuthor;
}

/** The friend's own account data carried inside `Friend`. */
export interface FriendUser {
  /** Decides which sections of the friend's profile show. */
  privacy: PrivacySettings;
  /** "yyyy-MM-dd HH:mm:ss 'UTC'"; limits how far back the friend's chart goes. */
  createdAt: string;
}

/** A friend or a restricted contact; the same id in both lists. */
export interface Friend {
  id: Id;
  /** May be empty. */
  firstName: string;
  fullName: string;
  avatarUrl: string | null;
  user: FriendUser;
}

/** A friend's four progress photo slots. */
export interface ProgressPhotos {
  beforeFrontalFace: ProgressPhoto | null;
  afterFrontalFace: ProgressPhoto | null;
  beforeHalfFace: ProgressPhoto | null;
  afterHalfFace: ProgressPhoto | null;
}

/** Where and how to send a declared blob's bytes. */
export interface BlobUpload {
  /** The address the bytes are sent to. */
  url: string;
  /** JSON text of an object of header names and values; parse it, send it unchanged. */
  headers: string;
  /** The blob's signed id, the result of the upload. */
  signedId: string;
}
