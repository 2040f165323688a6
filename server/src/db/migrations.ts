/**
 * The schema, as an ordered list of migrations. Each runs once, in name order, when
 * the server starts; a migration already applied is never edited: a change is a new
 * entry at the end.
 */
import { sql, type Kysely, type Migration } from 'kysely';

import { EXERCISE_CLIPS } from './exerciseClips';
import { FIRST_MIGRATIONS } from './firstMigrations';
import { MEDIA_FILES } from './mediaCatalogue';
import { POST_CATALOGUE } from './postCatalogue';
import { POST_PICTURE_FILES } from './postPictures';
import { BONUS_DOCUMENTS, POST_101_HEADING } from './sampleContent';

export const MIGRATIONS: Record<string, Migration> = {
  ...FIRST_MIGRATIONS,
  '0009_posts_comments_likes': {
    async up(db: Kysely<unknown>) {
      // The posts of the Learn tab, newest first, beside the bonus items.
      await sql`
        INSERT INTO articles
          (id, section, position, content_type, title, description, body, pdf_url, created_at)
        VALUES ${sql.join(
          POST_CATALOGUE.map(
            (entry, index) =>
              sql`(${entry.id}, 'post', ${index + 1}, ${entry.contentType}, ${entry.title},
                ${entry.description}, ${entry.body}, ${entry.pdfPath},
                ${entry.createdAt}::timestamptz)`,
          ),
        )}`.execute(db);
      await sql`SELECT setval(pg_get_serial_sequence('articles', 'id'),
        (SELECT max(id) FROM articles))`.execute(db);

      // What readers write under an article: comments, replies to a comment, and at most
      // one like per reader and comment. They go with their author's account.
      await sql`
        CREATE TABLE comments (
          id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          article_id integer NOT NULL REFERENCES articles (id) ON DELETE CASCADE,
          user_id integer NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          text text NOT NULL CHECK (btrim(text) <> '' AND char_length(text) <= 1000),
          created_at timestamptz NOT NULL
        )`.execute(db);
      await sql`CREATE INDEX comments_article_id ON comments (article_id, created_at)`.execute(db);
      await sql`CREATE INDEX comments_user_id ON comments (user_id)`.execute(db);
      await sql`
        CREATE TABLE replies (
          id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          comment_id integer NOT NULL REFERENCES comments (id) ON DELETE CASCADE,
          user_id integer NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          text text NOT NULL CHECK (btrim(text) <> '' AND char_length(text) <= 1000),
          created_at timestamptz NOT NULL
        )`.execute(db);
      await sql`CREATE INDEX replies_comment_id ON replies (comment_id, created_at)`.execute(db);
      await sql`CREATE INDEX replies_user_id ON replies (user_id)`.execute(db);
      await sql`
        CREATE TABLE likes (
          comment_id integer NOT NULL REFERENCES comments (id) ON DELETE CASCADE,
          user_id integer NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          created_at timestamptz NOT NULL,
          CONSTRAINT likes_one_per_user PRIMARY KEY (comment_id, user_id)
        )`.execute(db);
      await sql`CREATE INDEX likes_user_id ON likes (user_id)`.execute(db);
      // The read receipts: which articles a user has opened, and when last.
      await sql`
        CREATE TABLE watched_articles (
          user_id integer NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          article_id integer NOT NULL REFERENCES articles (id) ON DELETE CASCADE,
          first_watched_at timestamptz NOT NULL,
          last_watched_at timestamptz NOT NULL,
          PRIMARY KEY (user_id, article_id)
        )`.execute(db);
      await sql`CREATE INDEX watched_articles_article_id ON watched_articles (article_id)`.execute(
        db,
      );
    },
  },
  '0010_settings_friends': {
    async up(db: Kysely<unknown>) {
      // The user's switches: which notifications they want and what their friends may
      // see. No row yet means every switch is off.
      await sql`
        CREATE TABLE user_settings (
          user_id integer PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
          suggestions_enabled boolean NOT NULL DEFAULT false,
          new_content_enabled boolean NOT NULL DEFAULT false,
          friend_achievements_enabled boolean NOT NULL DEFAULT false,
          selfies_enabled boolean NOT NULL DEFAULT false,
          statistics_enabled boolean NOT NULL DEFAULT false,
          goals_enabled boolean NOT NULL DEFAULT false,
          training_time_enabled boolean NOT NULL DEFAULT false
        )`.execute(db);
      // A user's friends: the accounts whose phone numbers the user's contacts hold, as
      // last matched. Only accounts are recorded, never the numbers sent.
      await sql`
        CREATE TABLE friendships (
          user_id integer NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          friend_id integer NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          status text NOT NULL CHECK (status IN ('active', 'restricted')),
          created_at timestamptz NOT NULL,
          PRIMARY KEY (user_id, friend_id),
          CHECK (user_id <> friend_id)
        )`.execute(db);
      await sql`CREATE INDEX friendships_friend_id ON friendships (friend_id)`.execute(db);
    },
  },
  '0011_feedback': {
    async up(db: Kysely<unknown>) {
      // Messages from the contact form, with the screenshots they carry. Both go with the
      // author's account; a screenshot's blob stays while a message shows it.
      await sql`
        CREATE TABLE feedbacks (
          id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          user_id integer NOT NULL REFERENCES users (id) ON DELETE CASCADE,
          email text NOT NULL CHECK (email <> '' AND char_length(email) <= 254),
          subject text NOT NULL CHECK (subject <> '' AND char_length(subject) <= 100),
          message text NOT NULL CHECK (message <> '' AND char_length(message) <= 5000),
          device_id text NOT NULL CHECK (char_length(device_id) <= 200),
          system_version text NOT NULL CHECK (char_length(system_version) <= 200),
          app_version text NOT NULL CHECK (char_length(app_version) <= 200),
          created_at timestamptz NOT NULL
        )`.execute(db);
      await sql`CREATE INDEX feedbacks_user_id ON feedbacks (user_id)`.execute(db);
      await sql`
        CREATE TABLE feedback_images (
          feedback_id integer NOT NULL REFERENCES feedbacks (id) ON DELETE CASCADE,
          position integer NOT NULL CHECK (position >= 0),
          blob_id integer NOT NULL REFERENCES blobs (id) ON DELETE CASCADE,
          PRIMARY KEY (feedback_id, position)
        )`.execute(db);
      await sql`CREATE INDEX feedback_images_blob_id ON feedback_images (blob_id)`.execute(db);
    },
  },
  '0012_post_pictures': {
    async up(db: Kysely<unknown>) {
      // Each post's picture, shown on the Learn tab, in the Forum and above the article.
      // A post given one of its own already keeps it.
      await sql`
        UPDATE articles SET preview_url = media.url
        FROM (VALUES ${sql.join(
          Object.entries(POST_PICTURE_FILES).map(
            ([id, url]) => sql`(${Number(id)}::integer, ${url})`,
          ),
        )}) AS media (id, url)
        WHERE articles.section = 'post' AND articles.id = media.id
          AND articles.preview_url = ''`.execute(db);
    },
  },
  '0013_file_references': {
    async up(db: Kysely<unknown>) {
      // Files were kept under absolute addresses whose origin came from the request that
      // made them (its Host header). They become references, paths on this server that
      // the answers make absolute under the configured origin: an upload its
      // /api/blobs/files/<key>, and the same for the avatars and photo slots showing it.
      await sql`
        UPDATE blobs SET url = ${'/api/blobs/files/'}::text || storage_key
          WHERE storage_key IS NOT NULL`.execute(db);
      const origin = '^https?://[^/?#]*(/(api/blobs/files|media)/)';
      const relative = (table: string, column: string) =>
        sql`
          UPDATE ${sql.table(table)} SET ${sql.ref(column)} =
            regexp_replace(${sql.ref(column)}, ${origin}::text, ${'\\1'}::text, 'i')
            WHERE ${sql.ref(column)} ~* ${origin}::text`.execute(db);
      await relative('blobs', 'url');
      await sql`
        UPDATE users SET avatar_url = blobs.url FROM blobs
          WHERE users.avatar_blob_id = blobs.id`.execute(db);
      await sql`UPDATE photos SET url = blobs.url FROM blobs WHERE photos.blob_id = blobs.id`.execute(
        db,
      );
      await relative('users', 'avatar_url');
      await relative('photos', 'url');
    },
  },
  '0014_confirmation_token_digest': {
    async up(db: Kysely<unknown>) {
      // Only the SHA-256 (hex) of a mailed confirmation token is kept, as for reset tokens
      // and session ids; links already mailed still match their digest.
      await sql`
        ALTER TABLE users RENAME COLUMN confirmation_token TO confirmation_digest`.execute(db);
      await sql`
        UPDATE users
        SET confirmation_digest = encode(sha256(convert_to(confirmation_digest, 'UTF8')), 'hex')
        WHERE confirmation_digest IS NOT NULL`.execute(db);
    },
  },
  '0016_sample_documents': {
    async up(db: Kysely<unknown>) {
      // The printable bonus items get their documents; one given another already keeps it.
      await sql`
        UPDATE articles SET pdf_url = media.url
        FROM (VALUES ${sql.join(
          Object.entries(BONUS_DOCUMENTS).map(([id, url]) => sql`(${Number(id)}::integer, ${url})`),
        )}) AS media (id, url)
        WHERE articles.section = 'bonus' AND articles.id = media.id
          AND articles.content_type = 'pdf' AND articles.pdf_url = ''`.execute(db);
    },
  },
  '0017_exercise_clip_lengths': {
    async up(db: Kysely<unknown>) {
      // Each exercise's clip lasts as long as the exercise, under a name of its own; a clip
      // replaced since is kept.
      await sql`
        UPDATE exercise_catalogue SET video_url = media.video_url
        FROM (VALUES ${sql.join(
          Object.entries(EXERCISE_CLIPS).map(
            ([id, clip]) =>
              sql`(${Number(id)}::integer, ${MEDIA_FILES.exercises[Number(id)].video}, ${clip.video})`,
          ),
        )}) AS media (id, old_url, video_url)
        WHERE exercise_catalogue.id = media.id
          AND exercise_catalogue.video_url = media.old_url`.execute(db);
    },
  },
  '0018_article_heading': {
    async up(db: Kysely<unknown>) {
      // The first post's body no longer repeats its title; an edited body is left alone.
      const { id, from, to } = POST_101_HEADING;
      await sql`
        UPDATE articles SET body = replace(body, ${from}, ${to})
        WHERE id = ${id} AND section = 'post' AND starts_with(body, ${from})`.execute(db);
    },
  },
};
