/**
 * The posts of the Learn tab, articles (posts and bonus items alike), read receipts, and
 * the comment thread under an article: comments, replies and likes. Every route needs a
 * session; a reader acts only as themselves (the session names the author of a comment,
 * a reply or a like, and only one's own like can be taken back).
 */
import { notFound, unprocessable } from '../http/errors';
import { mediaOf, mediaUrl } from '../http/links';
import { expectNoBody, NullableString, QueryOf, Strict } from '../http/schemas';
import { signedInUser } from '../http/session';
import { avatarOf, type MediaAddress } from '../records';
import { displayDate, displayDateTime } from '../time';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import {
  addComment,
  addLike,
  addReply,
  findArticle,
  listPosts,
  MAX_TEXT_LENGTH,
  recordWatched,
  removeLike,
  threadOf,
  type ArticleRow,
  type CommentRow,
  type LikeState,
  type PostRow,
  type ReplyRow,
} from './articles';

/** The largest page of posts one request takes. */
export const MAX_POSTS_LIMIT = 100;
/**
 * 2147483647, the top of a signed 32-bit integer. Ids from text (idIn) and from bodies (Id) are
 * both held to it, so no larger id reaches a query.
 */
const LARGEST_ID = 2 ** 31 - 1;

// Ids in a path or a query are text; anything but a plain positive number names nothing.
const ID_TEXT = /^[1-9][0-9]{0,9}$/;
/**
 * The pattern alone lets ten digits through, so the bound is still needed: "2147483648" matches it
 * but gives null. "0", "007" and "-1" already fail the pattern.
 */
const idIn = (text: string): number | null =>
  ID_TEXT.test(text) && Number(text) <= LARGEST_ID ? Number(text) : null;

const Id = () => Type.Integer({ minimum: 1, maximum: LARGEST_ID, refusal: 'a positive id' });
/**
 * Checks the form only, not the upper bound: "3000000000" passes here and becomes null in idIn, so
 * the handler answers it as not found.
 */
const IdText = () => Type.String({ pattern: ID_TEXT.source, refusal: 'a positive id' });

const PostAnswer = Strict({
  id: Type.Integer(),
  title: Type.String(),
  description: Type.String(),
  preview_url: Type.String(),
});
const ArticleAnswer = Strict({
  id: Type.Integer(),
  title: Type.String(),
  created_at: Type.String(),
  description: Type.String(),
  content_type: Type.String(),
  pdf_url: Type.String(),
  body: Type.String(),
  preview_url: Type.String(),
});
const AuthorAnswer = Strict({ full_name: Type.String(), avatar_url: NullableString() });
const ReplyAnswer = Strict({
  id: Type.Integer(),
  text: Type.String(),
  created_at: Type.String(),
  user: AuthorAnswer,
});
/**
 * The first four fields match ReplyAnswer because commentRecord builds them with replyRecord; a
 * field added there has to be declared in both schemas.
 */
const CommentAnswer = Strict({
  id: Type.Integer(),
  text: Type.String(),
  created_at: Type.String(),
  user: AuthorAnswer,
  likes_count: Type.Integer(),
  is_liked: Type.Boolean(),
  replies_count: Type.Integer(),
  replies: Type.Array(ReplyAnswer),
});
const LikeAnswer = Strict({
  comment_id: Type.Integer(),
  likes_count: Type.Integer(),
  is_liked: Type.Boolean(),
});

/**
 * Query values arrive as text. The pattern admits "0" to "999999999"; the handler narrows that to
 * the real range.
 */
const postsQuery = QueryOf({
  limit: Type.Optional(
    Type.String({ pattern: '^[0-9]{1,9}$', refusal: `a whole number up to ${MAX_POSTS_LIMIT}` }),
  ),
});
/**
 * Left as any string on purpose of the handler's lookup: "/api/articles/abc" gets through the
 * schema, idIn gives null, and the answer is the same not-found as for an unused id.
 */
const articleParams = Strict({ id: Type.String() });
const watchedBody = Strict({ article_id: Id() });
const commentsQuery = QueryOf({ article_id: IdText() });
/**
 * The schema puts no rule on the text itself; checkText refuses blank or overlong text in the
 * handler.
 */
const commentBody = Strict({ comment: Strict({ article_id: Id(), text: Type.String() }) });
const replyBody = Strict({ reply: Strict({ text: Type.String(), comment_id: Id() }) });
const likeBody = Strict({ like: Strict({ comment_id: Id() }) });
// The app writes the nested key of its like as `like[comment_id]`.
const LIKE_QUERY_KEY = 'like[comment_id]';
/**
 * One flat key, brackets included, not an object inside `like`; the handler reads it back with the
 * same constant.
 */
const likeQuery = QueryOf({ [LIKE_QUERY_KEY]: IdText() });

const NO_ARTICLE = 'Article not found';
const NO_COMMENT = 'Comment not found';

const postRecord = (request: FastifyRequest, post: PostRow) => ({
  id: post.id,
  title: post.title,
  description: post.description,
  preview_url: mediaUrl(request, post.previewUrl),
});

// Dates are for a person to read, in the reader's time zone (UTC when none is known).
const articleRecord = (request: FastifyRequest, article: ArticleRow) => ({
  id: article.id,
  title: article.title,
  created_at: displayDate(article.createdAt, signedInUser(request).timeZone),
  description: article.description,
  content_type: article.contentType,
  pdf_url: mediaUrl(request, article.pdfUrl),
  body: article.body,
  preview_url: mediaUrl(request, article.previewUrl),
});

/**
 * Takes the media address and time zone instead of the request, so a whole thread is rendered from
 * values worked out once.
 */
const replyRecord = (reply: ReplyRow, media: MediaAddress, timeZone: string | null) => ({
  id: reply.id,
  text: reply.text,
  created_at: displayDateTime(reply.createdAt, timeZone),
  user: { full_name: reply.user.fullName, avatar_url: avatarOf(reply.user.avatarUrl, media) },
});

/**
 * CommentRow extends ReplyRow, so replyRecord can fill the shared fields. Replies keep the order
 * threadOf gave them.
 */
const commentRecord = (comment: CommentRow, media: MediaAddress, timeZone: string | null) => ({
  ...replyRecord(comment, media, timeZone),
  likes_count: comment.likesCount,
  is_liked: comment.isLiked,
  replies_count: comment.repliesCount,
  replies: comment.replies.map((reply) => replyRecord(reply, media, timeZone)),
});

const likeRecord = (like: LikeState) => ({
  comment_id: like.commentId,
  likes_count: like.likesCount,
  is_liked: like.isLiked,
});

/** Comments and replies say something, within the length the thread takes. */
function checkText(field: string, text: string): void {
  // Trimming serves this test only; the text is stored as sent, outer spaces included.
  if (text.trim() === '') throw unprocessable(field, "Text can't be blank");
  // Spreading counts code points, not UTF-16 units: 1000 emoji of two units each have a `length`
  // of 2000 and still pass.
  if ([...text].length > MAX_TEXT_LENGTH) {
    throw unprocessable(field, `Text is too long (maximum is ${MAX_TEXT_LENGTH} characters)`);
  }
}

export default async function articleRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // Read once, at registration, so `data` must already be on the server when this plugin is
  // registered.
  const { data } = app;
  const { db } = data;

  app.get(
    '/api/posts',
    { schema: { querystring: postsQuery, response: { 200: Type.Array(PostAnswer) } } },
    async (request) => {
      const { limit } = request.query;
      // Null means no limit was asked for: listPosts then adds none and returns every post. "007"
      // counts as 7.
      const count = limit === undefined ? null : Number(limit);
      // "0" and "101" both match the query pattern and are refused here.
      if (count !== null && (count < 1 || count > MAX_POSTS_LIMIT)) {
        throw unprocessable('limit', `Limit must be from 1 to ${MAX_POSTS_LIMIT}`);
      }
      return (await listPosts(db, count)).map((post) => postRecord(request, post));
    },
  );

  app.get(
    '/api/articles/:id',
    { schema: { params: articleParams, response: { 200: ArticleAnswer } } },
    async (request) => {
      const id = idIn(request.params.id);
      // A null id skips the query and ends in the same 404 as an id with no row.
      const article = id === null ? undefined : await findArticle(db, id);
      if (article === undefined) throw notFound(NO_ARTICLE);
      return articleRecord(request, article);
    },
  );

  app.post(
    '/api/user/watched_articles',
    { schema: { body: watchedBody, response: { 201: Strict({}) } } },
    async (request, reply) => {
      const user = signedInUser(request);
      // The insert draws its row from the articles table, so false means the article doesn't
      // exist. Opening an article again only moves last_watched_at and also answers 201.
      if (!(await recordWatched(db, user.id, request.body.article_id, data.now()))) {
        throw notFound(NO_ARTICLE);
      }
      return reply.code(201).send({});
    },
  );

  app.get(
    '/api/comments',
    { schema: { querystring: commentsQuery, response: { 200: Type.Array(CommentAnswer) } } },
    async (request) => {
      const user = signedInUser(request);
      const articleId = idIn(request.query.article_id);
      // threadOf returns an empty list both for an uncommented article and for a missing one, so
      // existence has to be checked first.
      if (articleId === null || (await findArticle(db, articleId)) === undefined) {
        throw notFound(NO_ARTICLE);
      }
      const media = mediaOf(request);
      return (await threadOf(db, articleId, user.id)).map((comment) =>
        commentRecord(comment, media, user.timeZone),
      );
    },
  );

  app.post(
    '/api/comments',
    { schema: { body: commentBody, response: { 201: CommentAnswer } } },
    async (request, reply) => {
      const user = signedInUser(request);
      const { article_id: articleId, text } = request.body.comment;
      // Runs before the insert, so refused text writes nothing; it also comes ahead of the article
      // check, so blank text for a missing article is reported as a text error.
      checkText('text', text);
      // The new comment is read back through the same query as the thread, giving the answer the
      // same shape as a listed comment.
      const comment = await addComment(db, user.id, articleId, text, data.now());
      if (comment === undefined) throw notFound(NO_ARTICLE);
      return reply.code(201).send(commentRecord(comment, mediaOf(request), user.timeZone));
    },
  );

  app.post(
    '/api/replies',
    { schema: { body: replyBody, response: { 201: ReplyAnswer } } },
    async (request, reply) => {
      const user = signedInUser(request);
      const { comment_id: commentId, text } = request.body.reply;
      checkText('text', text);
      // Undefined means the comment to reply to doesn't exist; nothing was inserted then.
      const created = await addReply(db, user.id, commentId, text, data.now());
      if (created === undefined) throw notFound(NO_COMMENT);
      return reply.code(201).send(replyRecord(created, mediaOf(request), user.timeZone));
    },
  );

  app.post(
    '/api/likes',
    { schema: { body: likeBody, response: { 201: LikeAnswer } } },
    async (request, reply) => {
      const user = signedInUser(request);
      const outcome = await addLike(db, user.id, request.body.like.comment_id, data.now());
      if (outcome === 'missing') throw notFound(NO_COMMENT);
      // With both string outcomes thrown, only a LikeState is left for likeRecord.
      if (outcome === 'duplicate') {
        throw unprocessable('comment_id', 'You already like this comment');
      }
      return reply.code(201).send(likeRecord(outcome));
    },
  );

  app.delete(
    '/api/likes',
    { schema: { querystring: likeQuery, response: { 200: LikeAnswer } } },
    async (request) => {
      const user = signedInUser(request);
      // Comes before removeLike, so a request refused here leaves the like in place.
      expectNoBody(request.body);
      const commentId = idIn(request.query[LIKE_QUERY_KEY]);
      const removed = commentId === null ? undefined : await removeLike(db, user.id, commentId);
      // Only one's own like can go: another reader's like is never found here.
      if (removed === undefined) throw notFound('Like not found');
      // The state is counted after the delete: a comment with 3 likes, one of them the user's,
      // answers likes_count 2 and is_liked false.
      return likeRecord(removed);
    },
  );
}
