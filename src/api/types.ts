/**
 * What the app sends to the backend, in the app's camelCase. The request manager
 * turns the keys into snake_case on the way out.
 */

export type Id = number | string;

export interface Credentials {
  email: string;
  password: string;
}

/** The provider's identity; each provider fills its own token field. */
export interface OAuthIdentity {
  id: string;
  email: string | null;
  idToken?: string;
  identityToken?: string;
  accessToken?: string;
}

export interface SignUpRequest {
  email: string;
  password: string;
  passwordConfirmation: string;
}

export interface PasswordResetRequest {
  email: string;
}

export interface PasswordUpdate {
  password: string;
  passwordConfirmation: string;
  resetPasswordToken: string;
}

export interface Device {
  deviceType: 'ios' | 'android';
  token: string;
}

export interface TrainingTimeRecord {
  /** Seconds, possibly with a fraction. */
  duration: number;
}

export interface DateRange {
  dateFrom: string;
  dateTo: string;
}

export interface FocusAreaGoal {
  name: string;
  faceAreaId: Id;
  priority: number;
}

export interface InterviewAnswers {
  yogaExperience: number | null;
  mainArea: number | null;
  skinType: number | null;
  sleepScale: number;
  dietScale: number;
  stressScale: number;
  exerciseScale: number;
  practiceTime: string;
  practiceDays: string[];
  focusAreasAttributes: { faceAreaId: Id; priority: number }[];
}

export interface ContactNumbers {
  numbers: string[];
  limit?: number;
}

export interface FriendStatusChange {
  status: 'restricted' | 'unrestricted';
}

export interface WatchedArticle {
  articleId: Id;
}

export interface Feedback {
  email: string;
  subject: string;
  message: string;
  images: string[];
  deviceId: string;
  systemVersion: string;
  appVersion: string;
}

export interface BlobUploadRequest {
  filename: string;
  byteSize: number;
  checksum: string;
  contentType: string;
}

export interface NewComment {
  articleId: Id;
  text: string;
}

export interface NewReply {
  text: string;
  commentId: Id;
}

export interface LikeRequest {
  commentId: Id;
}

export interface NotificationSettings {
  suggestionsEnabled: boolean;
  newContentEnabled: boolean;
  friendAchievementsEnabled: boolean;
}

export interface PrivacySettings {
  selfiesEnabled: boolean;
  statisticsEnabled: boolean;
  goalsEnabled: boolean;
  trainingTimeEnabled: boolean;
}

/** The time-zone name that every session check and sign-in carries. */
export interface WithTimeZone {
  timeZone: string;
}
