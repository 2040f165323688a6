/** The tables as Kysely sees them; migrations.ts creates them. */
import type { ColumnType, Generated } from 'kysely';

/** Set by the database on insert when left out, never changed afterwards by the code. */
type CreatedAt = ColumnType<Date, Date | undefined, never>;

export interface UsersTable {
  id: Generated<number>;
  /** Trimmed and lower-cased; unique. */
  email: string;
  password_hash: string | null;
  first_name: string | null;
  last_name: string | null;
  /** The avatar's path on this server, answered absolute; null without one. */
  avatar_url: string | null;
  /** The blob the avatar shows, when it is an upload. */
  avatar_blob_id: number | null;
  phone: string | null;
  country: string | null;
  /** "yyyy-MM-dd". */
  date_of_birth: string | null;
  newsletter_enabled: Generated<boolean>;
  auth: string;
  course_id: number | null;
  created_at: CreatedAt;
  time_zone: string | null;
  confirmed_at: Date | null;
  /** SHA-256 of the mailed confirmation token while the address waits for it. */
  confirmation_digest: string | null;
}

export interface UserProvidersTable {
  user_id: number;
  provider: string;
  provider_id: string;
}

export interface DevicesTable {
  /** Registration order. */
  id: Generated<number>;
  user_id: number;
  device_type: string;
  /** One phone belongs to one account at a time. */
  token: string;
}

export interface PhotosTable {
  user_id: number;
  slot: string;
  /** A path on this server (an upload's or a sample under /media); answered absolute. */
  url: string;
  created_at: Date;
  /** The blob the photo shows. */
  blob_id: number | null;
}

/** A user's switches; a user without a row has every switch off. */
export interface UserSettingsTable {
  user_id: number;
  suggestions_enabled: Generated<boolean>;
  new_content_enabled: Generated<boolean>;
  friend_achievements_enabled: Generated<boolean>;
  selfies_enabled: Generated<boolean>;
  statistics_enabled: Generated<boolean>;
  goals_enabled: Generated<boolean>;
  training_time_enabled: Generated<boolean>;
}

/** `friend_id`'s number is among `user_id`'s contacts. */
export interface FriendshipsTable {
  user_id: number;
  friend_id: number;
  /** "active", or "restricted": the user has restricted the friend. */
  status: string;
  created_at: Date;
}

export interface SessionsTable {
  /** SHA-256 (hex) of the id the cookie carries; the id itself is never stored. */
  id_digest: string;
  user_id: number;
  created_at: Date;
  expires_at: Date;
}

export interface PasswordResetsTable {
  /** SHA-256 (hex) of the mailed token. */
  token_digest: string;
  user_id: number;
  expires_at: Date;
}

export interface BlobsTable {
  id: Generated<number>;
  signed_id: string;
  /** The file's reference: its path on this server (/api/blobs/files/<key>). */
  url: string;
  content_type: string;
  created_at: Date;
  /** The account that declared the blob; null for files registered by the server itself. */
  user_id: number | null;
  filename: string | null;
  byte_size: string | number | null;
  /** Base64 of the MD5 digest of the declared bytes. */
  checksum: string | null;
  /** Name of the file under the blob folder, and the secret part of its address. */
  storage_key: string | null;
  /** SHA-256 (hex) of the upload address's token; null once the bytes arrived. */
  upload_digest: string | null;
  uploaded_at: Date | null;
}

/** The catalogue of face areas goals are chosen from; the migration fills it. */
export interface FaceAreasTable {
  id: number;
  name: string;
  /** 0 upper, 1 middle, 2 lower face. */
  main_area: number;
}

/** One of a user's goals. */
export interface FocusAreasTable {
  user_id: number;
  face_area_id: number;
  /** 1 (most important) to 3; unique per user. */
  priority: number;
  status: Generated<string>;
  watched_video_count: Generated<number>;
  video_count: Generated<number>;
}

/** An area of the questionnaire's ranked choice, as it was answered. */
export interface FocusAreaAttribute {
  face_area_id: number;
  priority: number;
}

/** Lists are jsonb: read back as values, written as JSON text. */
type JsonList<T> = ColumnType<T[], string | undefined, string>;

/** The questionnaire's answers of one user. */
export interface InterviewsTable {
  user_id: number;
  yoga_experience: number | null;
  main_area: number | null;
  skin_type: number | null;
  sleep_scale: Generated<number>;
  diet_scale: Generated<number>;
  stress_scale: Generated<number>;
  exercise_scale: Generated<number>;
  /** "HH:MM", 24-hour. */
  practice_time: Generated<string>;
  /** Weekday names in the order picked. */
  practice_days: JsonList<string>;
  focus_areas_attributes: JsonList<FocusAreaAttribute>;
  updated_at: Date;
}

/** An exercise of the catalogue courses are built from; migration 0004 fills it. */
export interface ExerciseCatalogueTable {
  id: number;
  name: string;
  description: string;
  /** 0 upper, 1 middle, 2 lower face. */
  main_area: number;
  duration_seconds: number;
  instruction: JsonList<string>;
  /** Paths under /media (migration 0007); empty while there is no picture or clip. */
  image_url: Generated<string>;
  preview_url: Generated<string>;
  video_url: Generated<string>;
}

/** The face areas an exercise of the catalogue works. */
export interface ExerciseCatalogueFaceAreasTable {
  exercise_id: number;
  face_area_id: number;
}

/** A course built for a user from the questionnaire. */
export interface CoursesTable {
  id: Generated<number>;
  user_id: number;
  /** The main area it was built for; null when none was known. */
  main_area: number | null;
  /** A path under /media, from course_covers when the course is built; empty for none. */
  cover_url: Generated<string>;
  created_at: Date;
}

/** The cover a new course gets, by the main area it is built for; migration 0007 fills it. */
export interface CourseCoversTable {
  /** 0 upper, 1 middle, 2 lower face; null for a course built without one. */
  main_area: number | null;
  url: string;
}

/** A week of a course: seven daily programmes. */
export interface WeekPlansTable {
  id: Generated<number>;
  course_id: number;
  /** From 1, in course order. */
  week_number: number;
  description: Generated<string>;
  /** Set when the first day of the week is started. */
  opened: Generated<boolean>;
}

/** One day of a course. */
export interface DailyProgramsTable {
  id: Generated<number>;
  course_id: number;
  week_plan_id: number;
  /** Through the whole course: week n holds days 7n - 6 to 7n. */
  day_number: number;
  /** "yyyy-MM-dd" in the user's calendar: the day it becomes available. */
  scheduled_on: string;
}

/** One exercise of a daily programme. */
export interface ExercisesTable {
  id: Generated<number>;
  daily_program_id: number;
  /** Playing order within the day, from 1. */
  ordinal: number;
  catalogue_id: number;
  is_easter_egg: Generated<boolean>;
  /** When the user completed it; null while not completed. */
  completed_at: Date | null;
}

/** Editorial content; bonus items are the articles of the "bonus" section. */
export interface ArticlesTable {
  id: Generated<number>;
  section: string;
  /** Order within its section, from 1. */
  position: number;
  /** "pdf": the body is the document at pdf_url; "html": the HTML text in body. */
  content_type: string;
  title: string;
  description: Generated<string>;
  /** Empty while there is no picture. */
  preview_url: Generated<string>;
  pdf_url: Generated<string>;
  body: Generated<string>;
  created_at: Date;
}

/** Watched time: one record per video the user played to its end. */
export interface TrainingTimesTable {
  id: Generated<number>;
  user_id: number;
  /** The video's length as the player reported it; may have a fraction. */
  duration_seconds: number;
  recorded_at: Date;
}

/** A reader's comment under an article. */
export interface CommentsTable {
  id: Generated<number>;
  article_id: number;
  user_id: number;
  /** Not blank, at most 1000 characters; stored as written. */
  text: string;
  created_at: Date;
}

/** A reply to a comment. */
export interface RepliesTable {
  id: Generated<number>;
  comment_id: number;
  user_id: number;
  /** Not blank, at most 1000 characters; stored as written. */
  text: string;
  created_at: Date;
}

/** One reader likes one comment; at most one row per pair. */
export interface LikesTable {
  comment_id: number;
  user_id: number;
  created_at: Date;
}

/** The read receipts: an article a user has opened. */
export interface WatchedArticlesTable {
  user_id: number;
  article_id: number;
  first_watched_at: Date;
  last_watched_at: Date;
}

/** A message sent from the contact form; it goes with its author's account. */
export interface FeedbacksTable {
  id: Generated<number>;
  user_id: number;
  /** As sent (the app lower-cases it). */
  email: string;
  subject: string;
  message: string;
  /** What the phone reported of itself; empty when it reported nothing. */
  device_id: string;
  system_version: string;
  app_version: string;
  created_at: Date;
}

/** A screenshot attached to a message, in the order attached. */
export interface FeedbackImagesTable {
  feedback_id: number;
  position: number;
  blob_id: number;
}

export interface Database {
  users: UsersTable;
  user_providers: UserProvidersTable;
  devices: DevicesTable;
  photos: PhotosTable;
  sessions: SessionsTable;
  password_resets: PasswordResetsTable;
  blobs: BlobsTable;
  face_areas: FaceAreasTable;
  focus_areas: FocusAreasTable;
  interviews: InterviewsTable;
  exercise_catalogue: ExerciseCatalogueTable;
  exercise_catalogue_face_areas: ExerciseCatalogueFaceAreasTable;
  courses: CoursesTable;
  course_covers: CourseCoversTable;
  week_plans: WeekPlansTable;
  daily_programs: DailyProgramsTable;
  exercises: ExercisesTable;
  articles: ArticlesTable;
  training_times: TrainingTimesTable;
  comments: CommentsTable;
  replies: RepliesTable;
  likes: LikesTable;
  watched_articles: WatchedArticlesTable;
  user_settings: UserSettingsTable;
  friendships: FriendshipsTable;
  feedbacks: FeedbacksTable;
  feedback_images: FeedbackImagesTable;
}

/**
 * Every table of records, children first: the order to empty them in. The face-area
 * and exercise catalogues and the articles are not among them: they belong to the
 * schema, not to any account.
 */
export const TABLES = [
  'feedback_images',
  'feedbacks',
  'friendships',
  'user_settings',
  'training_times',
  'likes',
  'replies',
  'comments',
  'watched_articles',
  'exercises',
  'daily_programs',
  'week_plans',
  'courses',
  'sessions',
  'focus_areas',
  'interviews',
  'password_resets',
  'devices',
  'photos',
  'user_providers',
  'blobs',
  'users',
] as const satisfies readonly (keyof Database)[];
