/**
 * Articles and what readers do with them: the post list, one article, read receipts,
 * comments, replies and likes; and the bonus items. Each function takes the database or
 * the transaction it is to run in, the bonus items the server's data. A reader sees every comment of an article with its like count, whether
 * they like it themselves, and its replies; newest first, replies too.
 */
import type { Data } from '../db/data';
import type { BonusRow } from '../model';
import { fullName } from '../records';
import type { SeedComment } from '../seed';
import { sql, type Kysely, type Transaction } from 'kysely';

import type { Database } from '../db/schema';

type Db = Kysely<Database> | Transaction<Database>;

/** The longest comment or reply taken, in characters. */
export const MAX_TEXT_LENGTH = 1000;

export interface PostRow {
  id: number;
  title: string;
  description: string;
  previewUrl: string;
}

export interface ArticleRow {
  id: number;
  title: string;
  createdAt: Date;
  description: string;
  contentType: string;
  pdfUrl: string;
  body: string;
  previewUrl: string;
}

export interface AuthorRow {
  fullName: string;
  avatarUrl: string | null;
}

export interface ReplyRow {
  id: number;
  text: string;
  createdAt: Date;
  user: AuthorRow;
}

export interface CommentRow extends ReplyRow {
  likesCount: number;
  isLiked: boolean;
  repliesCount: number;
  replies: ReplyRow[];
}

/** A comment's like count and whether the reader likes it. */
export interface LikeState {
  commentId: number;
  likesCount: number;
  isLiked: boolean;
}

interface AuthorColumns {
  first_name: string | null;
  last_name: string | null;
  avatar_url: string | null;
}

const authorOf = (row: AuthorColumns): AuthorRow => ({
  fullName: fullName({ firstName: row.first_name, lastName: row.last_name }),
  avatarUrl: row.avatar_url,
});

/** The posts, newest first; `limit` of them when given. */
export async function listPosts(db: Db, limit: number | null): Promise<PostRow[]> {
  let query = db
    .selectFrom('articles')
    .select(['id', 'title', 'description', 'preview_url'])
    .where('section', '=', 'post')
    .orderBy('position');
  if (limit !== null) query = query.limit(limit);
  const rows = await query.execute();
  return rows.map((row) => ({
    id: row.id,
    title: row.title,
    description: row.description,
    previewUrl: row.preview_url,
  }));
}

/** Any article, a post or a bonus item. */
export async function findArticle(db: Db, id: number): Promise<ArticleRow | undefined> {
  const row = await db
    .selectFrom('articles')
    .select([
      'id',
      'title',
      'created_at',
      'description',
      'content_type',
      'pdf_url',
      'body',
      'preview_url',
    ])
    .where('id', '=', id)
    .executeTakeFirst();
  return (
    row && {
      id: row.id,
      title: row.title,
      createdAt: row.created_at,
      description: row.description,
      contentType: row.content_type,
      pdfUrl: row.pdf_url,
      body: row.body,
      previewUrl: row.preview_url,
    }
  );
}

/** Records that the user has opened the article; false when there is no such article. */
export async function recordWatched(
  db: Db,
  userId: number,
  articleId: number,
  now: Date,
): Promise<boolean> {
  const row = await db
    .insertInto('watched_articles')
    .columns(['user_id', 'article_id', 'first_watched_at', 'last_watched_at'])
    .expression((eb) =>
      eb
        .selectFrom('articles')
        .select([
          sql<number>`${userId}::int`.as('user_id'),
          'id',
          sql<Date>`${now}::timestamptz`.as('first_watched_at'),
          sql<Date>`${now}::timestamptz`.as('last_watched_at'),
        ])
        .where('id', '=', articleId),
    )
    .onConflict((conflict) =>
      conflict.columns(['user_id', 'article_id']).doUpdateSet({ last_watched_at: now }),
    )
    .returning('article_id')
    .executeTakeFirst();
  return row !== undefined;
}

const repliesOf = async (db: Db, commentIds: number[]): Promise<Map<number, ReplyRow[]>> => {
  const byComment = new Map<number, ReplyRow[]>();
  if (commentIds.length === 0) return byComment;
  const rows = await db
    .selectFrom('replies')
    .innerJoin('users', 'users.id', 'replies.user_id')
    .select([
      'replies.id',
      'replies.comment_id',
      'replies.text',
      'replies.created_at',
      'users.first_name',
      'users.last_name',
      'users.avatar_url',
    ])
    .where('replies.comment_id', 'in', commentIds)
    .orderBy('replies.created_at', 'desc')
    .orderBy('replies.id', 'desc')
    .execute();
  for (const row of rows) {
    const list = byComment.get(row.comment_id) ?? [];
    list.push({ id: row.id, text: row.text, createdAt: row.created_at, user: authorOf(row) });
    byComment.set(row.comment_id, list);
  }
  return byComment;
};

/** Like counts and the reader's own likes of these comments. */
async function likesOf(db: Db, commentIds: number[], readerId: number) {
  const counts = new Map<number, number>();
  const own = new Set<number>();
  if (commentIds.length === 0) return { counts, own };
  const rows = await db
    .selectFrom('likes')
    .select([
      'comment_id',
      (eb) => eb.fn.countAll<string>().as('count'),
      (eb) => eb.fn.max(sql<number>`(user_id = ${readerId})::int`).as('own'),
    ])
    .where('comment_id', 'in', commentIds)
    .groupBy('comment_id')
    .execute();
  for (const row of rows) {
    counts.set(row.comment_id, Number(row.count));
    if (Number(row.own) === 1) own.add(row.comment_id);
  }
  return { counts, own };
}

/** The thread of an article as the reader sees it, newest comment first. */
export async function threadOf(db: Db, articleId: number, readerId: number): Promise<CommentRow[]> {
  return commentsWhere(db, readerId, { articleId });
}

async function commentsWhere(
  db: Db,
  readerId: number,
  filter: { articleId: number } | { commentId: number },
): Promise<CommentRow[]> {
  let query = db
    .selectFrom('comments')
    .innerJoin('users', 'users.id', 'comments.user_id')
    .select([
      'comments.id',
      'comments.text',
      'comments.created_at',
      'users.first_name',
      'users.last_name',
      'users.avatar_url',
    ])
    .orderBy('comments.created_at', 'desc')
    .orderBy('comments.id', 'desc');
  query =
    'articleId' in filter
      ? query.where('comments.article_id', '=', filter.articleId)
      : query.where('comments.id', '=', filter.commentId);
  const rows = await query.execute();
  const ids = rows.map((row) => row.id);
  const [replies, likes] = await Promise.all([repliesOf(db, ids), likesOf(db, ids, readerId)]);
  return rows.map((row) => {
    const own = replies.get(row.id) ?? [];
    return {
      id: row.id,
      text: row.text,
      createdAt: row.created_at,
      user: authorOf(row),
      likesCount: likes.counts.get(row.id) ?? 0,
      isLiked: likes.own.has(row.id),
      repliesCount: own.length,
      replies: own,
    };
  });
}

/** A new comment by the user; undefined when there is no such article. */
export async function addComment(
  db: Db,
  userId: number,
  articleId: number,
  text: string,
  now: Date,
): Promise<CommentRow | undefined> {
  const row = await db
    .insertInto('comments')
    .columns(['article_id', 'user_id', 'text', 'created_at'])
    .expression((eb) =>
      eb
        .selectFrom('articles')
        .select([
          'id',
          sql<number>`${userId}::int`.as('user_id'),
          sql<string>`${text}::text`.as('text'),
          sql<Date>`${now}::timestamptz`.as('created_at'),
        ])
        .where('id', '=', articleId),
    )
    .returning('id')
    .executeTakeFirst();
  if (row === undefined) return undefined;
  const [comment] = await commentsWhere(db, userId, { commentId: row.id });
  return comment;
}

/** A new reply by the user; undefined when there is no such comment. */
export async function addReply(
  db: Db,
  userId: number,
  commentId: number,
  text: string,
  now: Date,
): Promise<ReplyRow | undefined> {
  const row = await db
    .insertInto('replies')
    .columns(['comment_id', 'user_id', 'text', 'created_at'])
    .expression((eb) =>
      eb
        .selectFrom('comments')
        .select([
          'id',
          sql<number>`${userId}::int`.as('user_id'),
          sql<string>`${text}::text`.as('text'),
          sql<Date>`${now}::timestamptz`.as('created_at'),
        ])
        .where('id', '=', commentId),
    )
    .returning(['id', 'text', 'created_at'])
    .executeTakeFirst();
  if (row === undefined) return undefined;
  const author = await db
    .selectFrom('users')
    .select(['first_name', 'last_name', 'avatar_url'])
    .where('id', '=', userId)
    .executeTakeFirstOrThrow();
  return { id: row.id, text: row.text, createdAt: row.created_at, user: authorOf(author) };
}

const likeStateOf = async (db: Db, commentId: number, readerId: number): Promise<LikeState> => {
  const { counts, own } = await likesOf(db, [commentId], readerId);
  return { commentId, likesCount: counts.get(commentId) ?? 0, isLiked: own.has(commentId) };
};

/**
 * The user likes the comment. "missing" when there is no such comment, "duplicate" when
 * the user likes it already (nothing changes then).
 */
export async function addLike(
  db: Db,
  userId: number,
  commentId: number,
  now: Date,
): Promise<LikeState | 'missing' | 'duplicate'> {
  const exists = await db
    .selectFrom('comments')
    .select('id')
    .where('id', '=', commentId)
    .executeTakeFirst();
  if (exists === undefined) return 'missing';
  const inserted = await db
    .insertInto('likes')
    .values({ comment_id: commentId, user_id: userId, created_at: now })
    .onConflict((conflict) => conflict.constraint('likes_one_per_user').doNothing())
    .returning('comment_id')
    .executeTakeFirst();
  if (inserted === undefined) return 'duplicate';
  return likeStateOf(db, commentId, userId);
}

/** Takes back the user's own like of the comment; undefined when they have none there. */
export async function removeLike(
  db: Db,
  userId: number,
  commentId: number,
): Promise<LikeState | undefined> {
  const removed = await db
    .deleteFrom('likes')
    .where('comment_id', '=', commentId)
    .where('user_id', '=', userId)
    .returning('comment_id')
    .executeTakeFirst();
  if (removed === undefined) return undefined;
  return likeStateOf(db, commentId, userId);
}

/**
 * Puts in the seeded comments of the accounts inserted by this seeding (`inserted`: their
 * ids by e-mail), with their replies and likes by any seed account (`accounts`).
 */
export async function seedThreads(
  db: Db,
  comments: SeedComment[],
  inserted: ReadonlyMap<string, number>,
  accounts: ReadonlyMap<string, number>,
  now: Date,
): Promise<void> {
  const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3600 * 1000);
  for (const comment of comments) {
    const authorId = inserted.get(comment.author);
    if (authorId === undefined) continue;
    const { id } = await db
      .insertInto('comments')
      .values({
        article_id: comment.articleId,
        user_id: authorId,
        text: comment.text,
        created_at: hoursBefore(comment.hoursAgo),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    for (const reply of comment.replies) {
      const userId = accounts.get(reply.author);
      if (userId === undefined) continue;
      await db
        .insertInto('replies')
        .values({
          comment_id: id,
          user_id: userId,
          text: reply.text,
          created_at: hoursBefore(reply.hoursAgo),
        })
        .execute();
    }
    for (const email of comment.likedBy) {
      const userId = accounts.get(email);
      if (userId === undefined) continue;
      await db
        .insertInto('likes')
        .values({ comment_id: id, user_id: userId, created_at: hoursBefore(comment.hoursAgo) })
        .execute();
    }
  }
}

/** The bonus items, in their section's order. */
export async function bonuses(data: Data): Promise<BonusRow[]> {
  const rows = await data.db
    .selectFrom('articles')
    .select(['id', 'content_type', 'preview_url', 'title', 'description'])
    .where('section', '=', 'bonus')
    .orderBy('position')
    .execute();
  return rows.map((row) => ({
    id: row.id,
    contentType: row.content_type,
    previewUrl: row.preview_url,
    title: row.title,
    description: row.description,
  }));
}
