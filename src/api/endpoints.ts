/**
 * The endpoint table: every backend call of the app, by resource and verb.
 *
 * Members take the record they send (or the values they need) and build the wire
 * form themselves, wrapper key included, so that callers never know a URL or a wrapper.
 * Three members take the body exactly as the caller built it, since their callers
 * choose its form: `user.update` (wrapped or flat) and the two settings updates
 * (already under `notificationSettings` or `privacy`).
 *
 * Ids and query values placed into a path are percent-encoded, as the query
 * serialiser encodes every other value.
 */
import type { PlainRecord } from './caseConversion';
import { encodeRfc3986 as enc } from './query';
import { requestManager as rm } from './requestManager';
import type {
  BlobUploadRequest,
  ContactNumbers,
  Credentials,
  DateRange,
  Device,
  Feedback,
  FocusAreaGoal,
  FriendStatusChange,
  Id,
  InterviewAnswers,
  LikeRequest,
  NewComment,
  NewReply,
  OAuthIdentity,
  PasswordResetRequest,
  PasswordUpdate,
  SignUpRequest,
  TrainingTimeRecord,
  WatchedArticle,
  WithTimeZone,
} from './types';

/**
 * Puts the id into the path string itself, so 7 and 'focus_areas' give
 * '/api/friend/focus_areas?friend_id=7'. A member that also passes query values, as trainingTime
 * does, relies on the request layer to append them with '&' to the query already there.
 */
const friendPath = (path: string, id: Id) => `/api/friend/${path}?friend_id=${enc(id)}`;

/**
 * Members hand back the request manager's promise without catching anything, so a failure reaches
 * the caller as a rejection. Record keys are written in camelCase and renamed on the way out, but
 * keys typed into a path string, such as time_zone, have to be in wire form already.
 */
export const api = {
  user: {
    create: (body: SignUpRequest) => rm.post('/api/users', { user: body }),
    get: () => rm.get('/api/users'),
    update: (body: PlainRecord) => rm.put('/api/users', body),
    delete: () => rm.delete('/api/users'),
    avatar: {
      delete: () => rm.delete('/api/user/avatar'),
    },
    device: {
      create: (body: Device) => rm.post('/api/user/device', { device: body }),
    },
    trainingTime: {
      create: (body: TrainingTimeRecord) => rm.post('/api/user/training_times', body),
      // Copies the two dates by name, so any other field on the caller's object stays out of the
      // query.
      fetch: (params: DateRange) =>
        rm.get('/api/user/training_times', { dateFrom: params.dateFrom, dateTo: params.dateTo }),
    },
    focusAreas: {
      fetch: () => rm.get('/api/user/focus_areas'),
      // The list goes under a key of its own, and renaming reaches the records inside it:
      // faceAreaId arrives as face_area_id.
      update: (body: FocusAreaGoal[]) => rm.put('/api/user/focus_areas', { focusAreas: body }),
    },
    notificationSettings: {
      fetch: () => rm.get('/api/user/notification_settings'),
      update: (body: PlainRecord) => rm.put('/api/user/notification_settings', body),
    },
    privacy: {
      get: () => rm.get('/api/user/privacy'),
      update: (body: PlainRecord) => rm.put('/api/user/privacy', body),
    },
    friends: {
      // Only undefined counts as no limit here, so a limit of 0 is sent, unlike in posts.fetch.
      create: (body: ContactNumbers) =>
        rm.post(
          '/api/user/friends',
          body.limit === undefined
            ? { numbers: body.numbers }
            : { numbers: body.numbers, limit: body.limit },
        ),
      // The id follows the body here, while friend.trainingTime.fetch takes the id first.
      update: (body: FriendStatusChange, id: Id) =>
        rm.put(`/api/user/friends/${enc(id)}`, { friend: body }),
    },
    restrictedFriends: {
      fetch: () => rm.get('/api/user/restrict_friends'),
      // The wrapper arrives as restrict_friend, the singular of the path segment and not of this
      // group's name.
      update: (body: FriendStatusChange, id: Id) =>
        rm.put(`/api/user/restrict_friends/${enc(id)}`, { restrictFriend: body }),
    },
    watchedArctiles: {
      create: (body: WatchedArticle) => rm.post('api/user/watched_articles', body),
    },
  },
  friend: {
    courseStatistics: {
      fetch: (id: Id) => rm.get(friendPath('course/statistics', id)),
    },
    photoProgress: {
      fetch: (id: Id) => rm.get(friendPath('photo_progress', id)),
    },
    focusAreas: {
      fetch: (id: Id) => rm.get(friendPath('focus_areas', id)),
    },
    trainingTime: {
      fetch: (id: Id, params: DateRange) =>
        rm.get(friendPath('training_times', id), {
          dateFrom: params.dateFrom,
          dateTo: params.dateTo,
        }),
    },
  },
  feedback: {
    create: (body: Feedback) => rm.post('/api/feedback', { feedback: body }),
  },
  course: {
    fetch: () => rm.get('/api/course'),
  },
  courseStatistics: {
    fetch: () => rm.get('/api/course/statistics'),
  },
  faceAreas: {
    fetch: () => rm.get('/api/face_areas'),
  },
  interview: {
    get: () => rm.get('/api/interviews'),
    // Partial lets a caller send some answers alone, for example just practiceDays.
    update: (body: Partial<InterviewAnswers>) => rm.put('/api/interviews', { interview: body }),
  },
  blob: {
    create: (body: BlobUploadRequest) => rm.post('/api/blobs', body),
  },
  session: {
    // An empty zone name drops the parameter instead of sending it blank. Encoding matters for
    // names like Etc/GMT+5, since a bare plus in a query is commonly read as a space.
    get: (timeZone: string) =>
      rm.get(timeZone ? `/api/session?time_zone=${enc(timeZone)}` : '/api/session'),
    create: (body: Credentials & WithTimeZone) => rm.post('/api/session', { session: body }),
    // A null token is still passed on and arrives as 'token=' with nothing after it, so the key is
    // present either way.
    delete: (params: { token: string | null }) =>
      rm.delete('/api/session', { token: params.token }),
  },
  oauth: {
    // The three providers share one body type but differ in the wrapper, which repeats the last
    // path segment, and in the token field their callers fill: idToken, identityToken or
    // accessToken.
    google: (body: OAuthIdentity & WithTimeZone) => rm.post('/api/oauth/google', { google: body }),
    apple: (body: OAuthIdentity & WithTimeZone) => rm.post('/api/oauth/apple', { apple: body }),
    facebook: (body: OAuthIdentity & WithTimeZone) =>
      rm.post('/api/oauth/facebook', { facebook: body }),
  },
  password: {
    // Both password calls wrap their record in `user`, not in the name of this group.
    create: (body: PasswordResetRequest) => rm.post('/api/password_reset', { user: body }),
    update: (body: PasswordUpdate) => rm.put('/api/password_reset', { user: body }),
  },
  dailyProgram: {
    get: (id: Id) => rm.get(`/api/daily_programs/${enc(id)}`),
  },
  exercise: {
    // The id in the path says everything, yet an empty record is passed so that the request
    // carries a JSON body.
    update: (id: Id) => rm.put(`/api/exercises/${enc(id)}`, {}),
  },
  articles: {
    get: (id: Id) => rm.get(`/api/articles/${enc(id)}`),
  },
  posts: {
    // Tests for truthiness, so undefined, null and 0 all request the list without a limit.
    fetch: (limit?: number | null) =>
      rm.get(limit ? `/api/posts?limit=${enc(limit)}` : '/api/posts'),
  },
  bonuses: {
    fetch: () => rm.get('/api/bonuses'),
  },
  comments: {
    fetch: (articleId: Id) => rm.get(`/api/comments?article_id=${enc(articleId)}`),
    create: (body: NewComment) => rm.post('/api/comments', { comment: body }),
  },
  likes: {
    create: (body: LikeRequest) => rm.post('/api/likes', { like: body }),
    // A DELETE carries its values in the query, so the nested record is flattened: commentId 5
    // arrives as like[comment_id]=5 with the brackets percent-encoded.
    destroy: (params: LikeRequest) => rm.delete('/api/likes', { like: params }),
  },
  replies: {
    create: (body: NewReply) => rm.post('/api/replies', { reply: body }),
  },
  weekPlan: {
    create: () => rm.post('/api/week_plans', {}),
    update: (id: Id) => rm.put(`/api/week_plans/${enc(id)}`, {}),
  },
};

/**
 * Taken from the table itself, so a new or changed member shows up here without a separate
 * declaration.
 */
export type Api = typeof api;
