/*
 * Calls the endpoint table against a recording server and checks the method, URL and body that
 * arrive, so key conversion and query encoding are tested together with the table itself. One list
 * of cases drives the main test, and a second test walks the table to prove that list complete.
 * The remaining tests cover optional values, ids with special characters and the form of answers
 * and failures. They share one server and read its newest request, so a call has to be awaited
 * before anything is checked.
 */
import { recordingServerForTests } from '../testing/recordingServer';
import { api } from './endpoints';

/**
 * Shared by the tests below: `requests` holds what arrived, oldest first, and `answer` sets the
 * reply for one method and path.
 */
const server = recordingServerForTests();

/**
 * Written in the app's camelCase, while the expected URLs have date_from and date_to; the renaming
 * happens below the endpoint table.
 */
const range = { dateFrom: '2026-12-21', dateTo: '2026-12-27' };
/**
 * The zone name holds a slash and a plus, which have to become %2F and %2B in a query. In a JSON
 * body, as for the Google sign-in, it arrives unchanged.
 */
const identity = { id: 'g-1', email: 'a@b.test', idToken: 'tok', timeZone: 'Etc/GMT+5' };

// member path, the call, then what must arrive: method, path with query, JSON body (undefined: none)
const cases: [string, () => Promise<unknown>, string, string, unknown][] = [
  [
    'user.create',
    () => api.user.create({ email: 'a@b.test', password: 'p', passwordConfirmation: 'p' }),
    'POST',
    '/api/users',
    { user: { email: 'a@b.test', password: 'p', password_confirmation: 'p' } },
  ],
  ['user.get', () => api.user.get(), 'GET', '/api/users', undefined],
  [
    'user.update',
    () => api.user.update({ user: { beforeFrontalFace: 'sid' } }),
    'PUT',
    '/api/users',
    { user: { before_frontal_face: 'sid' } },
  ],
  ['user.delete', () => api.user.delete(), 'DELETE', '/api/users', undefined],
  ['user.avatar.delete', () => api.user.avatar.delete(), 'DELETE', '/api/user/avatar', undefined],
  [
    'user.device.create',
    () => api.user.device.create({ deviceType: 'ios', token: 't1' }),
    'POST',
    '/api/user/device',
    { device: { device_type: 'ios', token: 't1' } },
  ],
  [
    'user.trainingTime.create',
    () => api.user.trainingTime.create({ duration: 12.5 }),
    'POST',
    '/api/user/training_times',
    { duration: 12.5 },
  ],
  [
    'user.trainingTime.fetch',
    () => api.user.trainingTime.fetch(range),
    'GET',
    '/api/user/training_times?date_from=2026-12-21&date_to=2026-12-27',
    undefined,
  ],
  [
    'user.focusAreas.fetch',
    () => api.user.focusAreas.fetch(),
    'GET',
    '/api/user/focus_areas',
    undefined,
  ],
  [
    'user.focusAreas.update',
    () => api.user.focusAreas.update([{ name: 'Jaw', faceAreaId: 3, priority: 1 }]),
    'PUT',
    '/api/user/focus_areas',
    { focus_areas: [{ name: 'Jaw', face_area_id: 3, priority: 1 }] },
  ],
  [
    'user.notificationSettings.fetch',
    () => api.user.notificationSettings.fetch(),
    'GET',
    '/api/user/notification_settings',
    undefined,
  ],
  [
    'user.notificationSettings.update',
    () =>
      api.user.notificationSettings.update({ notificationSettings: { newContentEnabled: false } }),
    'PUT',
    '/api/user/notification_settings',
    { notification_settings: { new_content_enabled: false } },
  ],
  ['user.privacy.get', () => api.user.privacy.get(), 'GET', '/api/user/privacy', undefined],
  [
    'user.privacy.update',
    () => api.user.privacy.update({ privacy: { trainingTimeEnabled: false } }),
    'PUT',
    '/api/user/privacy',
    { privacy: { training_time_enabled: false } },
  ],
  [
    'user.friends.create',
    () => api.user.friends.create({ numbers: ['+33612345678'] }),
    'POST',
    '/api/user/friends',
    { numbers: ['+33612345678'] },
  ],
  [
    'user.friends.update',
    () => api.user.friends.update({ status: 'restricted' }, 9),
    'PUT',
    '/api/user/friends/9',
    { friend: { status: 'restricted' } },
  ],
  [
    'user.restrictedFriends.fetch',
    () => api.user.restrictedFriends.fetch(),
    'GET',
    '/api/user/restrict_friends',
    undefined,
  ],
  [
    'user.restrictedFriends.update',
    () => api.user.restrictedFriends.update({ status: 'unrestricted' }, 4),
    'PUT',
    '/api/user/restrict_friends/4',
    { restrict_friend: { status: 'unrestricted' } },
  ],
  [
    'user.watchedArctiles.create',
    () => api.user.watchedArctiles.create({ articleId: 11 }),
    'POST',
    '/api/user/watched_articles',
    { article_id: 11 },
  ],
  [
    'friend.courseStatistics.fetch',
    () => api.friend.courseStatistics.fetch(7),
    'GET',
    '/api/friend/course/statistics?friend_id=7',
    undefined,
  ],
  [
    'friend.photoProgress.fetch',
    () => api.friend.photoProgress.fetch(7),
    'GET',
    '/api/friend/photo_progress?friend_id=7',
    undefined,
  ],
  [
    'friend.focusAreas.fetch',
    () => api.friend.focusAreas.fetch(7),
    'GET',
    '/api/friend/focus_areas?friend_id=7',
    undefined,
  ],
  [
    'friend.trainingTime.fetch',
    () => api.friend.trainingTime.fetch(7, range),
    'GET',
    '/api/friend/training_times?friend_id=7&date_from=2026-12-21&date_to=2026-12-27',
    undefined,
  ],
  [
    'feedback.create',
    () =>
      api.feedback.create({
        email: 'a@b.test',
        subject: 'S',
        message: 'M',
        images: ['s1', 's2'],
        deviceId: 'd',
        systemVersion: '17',
        appVersion: '1.0',
      }),
    'POST',
    '/api/feedback',
    {
      feedback: {
        email: 'a@b.test',
        subject: 'S',
        message: 'M',
        images: ['s1', 's2'],
        device_id: 'd',
        system_version: '17',
        app_version: '1.0',
      },
    },
  ],
  ['course.fetch', () => api.course.fetch(), 'GET', '/api/course', undefined],
  [
    'courseStatistics.fetch',
    () => api.courseStatistics.fetch(),
    'GET',
    '/api/course/statistics',
    undefined,
  ],
  ['faceAreas.fetch', () => api.faceAreas.fetch(), 'GET', '/api/face_areas', undefined],
  ['interview.get', () => api.interview.get(), 'GET', '/api/interviews', undefined],
  [
    'interview.update',
    () => api.interview.update({ practiceTime: '07:05', practiceDays: ['Monday'] }),
    'PUT',
    '/api/interviews',
    { interview: { practice_time: '07:05', practice_days: ['Monday'] } },
  ],
  [
    'blob.create',
    () =>
      api.blob.create({
        filename: '1.jpg',
        byteSize: 10,
        checksum: 'c==',
        contentType: 'image/jpeg',
      }),
    'POST',
    '/api/blobs',
    { filename: '1.jpg', byte_size: 10, checksum: 'c==', content_type: 'image/jpeg' },
  ],
  [
    'session.get',
    () => api.session.get('Etc/GMT+5'),
    'GET',
    '/api/session?time_zone=Etc%2FGMT%2B5',
    undefined,
  ],
  [
    'session.create',
    () => api.session.create({ email: 'a@b.test', password: 'p', timeZone: 'Europe/Paris' }),
    'POST',
    '/api/session',
    { session: { email: 'a@b.test', password: 'p', time_zone: 'Europe/Paris' } },
  ],
  [
    'session.delete',
    () => api.session.delete({ token: 'tk' }),
    'DELETE',
    '/api/session?token=tk',
    undefined,
  ],
  [
    'oauth.google',
    () => api.oauth.google(identity),
    'POST',
    '/api/oauth/google',
    { google: { id: 'g-1', email: 'a@b.test', id_token: 'tok', time_zone: 'Etc/GMT+5' } },
  ],
  [
    'oauth.apple',
    () => api.oauth.apple({ id: 'a-1', email: null, identityToken: 'it', timeZone: 'UTC' }),
    'POST',
    '/api/oauth/apple',
    { apple: { id: 'a-1', email: null, identity_token: 'it', time_zone: 'UTC' } },
  ],
  [
    'oauth.facebook',
    () => api.oauth.facebook({ id: 'f-1', email: 'f@b.test', accessToken: 'at', timeZone: 'UTC' }),
    'POST',
    '/api/oauth/facebook',
    { facebook: { id: 'f-1', email: 'f@b.test', access_token: 'at', time_zone: 'UTC' } },
  ],
  [
    'password.create',
    () => api.password.create({ email: 'a@b.test' }),
    'POST',
    '/api/password_reset',
    { user: { email: 'a@b.test' } },
  ],
  [
    'password.update',
    () =>
      api.password.update({ password: 'n', passwordConfirmation: 'n', resetPasswordToken: 'r t' }),
    'PUT',
    '/api/password_reset',
    { user: { password: 'n', password_confirmation: 'n', reset_password_token: 'r t' } },
  ],
  ['dailyProgram.get', () => api.dailyProgram.get(31), 'GET', '/api/daily_programs/31', undefined],
  ['exercise.update', () => api.exercise.update(12), 'PUT', '/api/exercises/12', {}],
  ['articles.get', () => api.articles.get(5), 'GET', '/api/articles/5', undefined],
  ['posts.fetch', () => api.posts.fetch(5), 'GET', '/api/posts?limit=5', undefined],
  ['bonuses.fetch', () => api.bonuses.fetch(), 'GET', '/api/bonuses', undefined],
  ['comments.fetch', () => api.comments.fetch(5), 'GET', '/api/comments?article_id=5', undefined],
  [
    'comments.create',
    () => api.comments.create({ articleId: 5, text: 'Nice' }),
    'POST',
    '/api/comments',
    { comment: { article_id: 5, text: 'Nice' } },
  ],
  [
    'likes.create',
    () => api.likes.create({ commentId: 5 }),
    'POST',
    '/api/likes',
    { like: { comment_id: 5 } },
  ],
  [
    'likes.destroy',
    () => api.likes.destroy({ commentId: 5 }),
    'DELETE',
    '/api/likes?like%5Bcomment_id%5D=5',
    undefined,
  ],
  [
    'replies.create',
    () => api.replies.create({ text: 'Yes', commentId: 8 }),
    'POST',
    '/api/replies',
    { reply: { text: 'Yes', comment_id: 8 } },
  ],
  ['weekPlan.create', () => api.weekPlan.create(), 'POST', '/api/week_plans', {}],
  ['weekPlan.update', () => api.weekPlan.update(2), 'PUT', '/api/week_plans/2', {}],
];

/**
 * Looks up the end of the list at the moment it is called, so it has to run after the awaited
 * endpoint call; earlier, it would return the request of a previous case, or undefined when there
 * is none.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

describe('every member of the endpoint table on the wire', () => {
  // The first column serves as the test's title and is ignored in the body, but it has to be the
  // exact dotted path of the member, because the completeness test below compares these names with
  // the table.
  test.each(cases)('%s', async (_, call, method, url, body) => {
    // The result is dropped since only the outgoing request matters here, yet a rejected call
    // still fails the case before any check runs.
    await call();
    const request = lastRequest();
    expect(request.method).toBe(method);
    // Compares the raw URL, encoding and parameter order included: friend_id has to come before
    // date_from, and a decoded slash in the zone name would fail.
    expect(request.url).toBe(url);
    // An undefined body and an empty record are different expectations. user.get has to send
    // nothing at all, whereas exercise.update and both weekPlan members have to send the JSON text
    // {}.
    if (body === undefined) {
      expect(request.body).toBe('');
    } else {
      // Anchored at the start only, so a charset after the media type is accepted.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      // Parsing first makes spacing and key order irrelevant, while the spelling of keys still
      // counts: passwordConfirmation has to arrive as password_confirmation.
      expect(JSON.parse(request.body)).toEqual(body);
    }
    // Nothing in this file signs in or sets a token, and without one the header has to be missing
    // altogether, not present with an empty value.
    expect(request.headers.authorization).toBeUndefined();
  });

  // Fails when a member is added to the table without a case above, which keeps the wire form of
  // new calls from going unchecked.
  test('the table above covers every member', () => {
    const members: string[] = [];
    // Builds dotted names on the way down: user, then avatar, then delete gives
    // 'user.avatar.delete'. Whatever is not a function is taken for a group and entered, so the
    // table may hold only functions and nested groups of them.
    const walk = (node: object, prefix: string) => {
      for (const [key, value] of Object.entries(node)) {
        if (typeof value === 'function') members.push(`${prefix}${key}`);
        else walk(value as object, `${prefix}${key}.`);
      }
    };
    walk(api, '');
    // Both sides are sorted because cases need not follow the order of the table. Comparing whole
    // lists also catches a case left behind for a removed member, and a name listed twice.
    expect(members.sort()).toEqual(cases.map(([name]) => name).sort());
  });
});

describe('edge cases of paths and queries', () => {
  // Two kinds of input meet here. Optional values show when a parameter disappears (a limit of 0,
  // an empty zone name) and when it stays with an empty value (a null token). Ids with special
  // characters show that they cannot leave their place: the slashes of '5/../../users' become %2F,
  // so it remains a single path segment, and '&' becomes %26, so no second query key appears.
  test.each([
    ['posts without a limit', () => api.posts.fetch(), '/api/posts'],
    ['posts with a limit of 0', () => api.posts.fetch(0), '/api/posts'],
    ['the session check with an empty time-zone name', () => api.session.get(''), '/api/session'],
    [
      'sign-out without a device token',
      () => api.session.delete({ token: null }),
      '/api/session?token=',
    ],
    [
      'an id that would change the path',
      () => api.articles.get('5/../../users'),
      '/api/articles/5%2F..%2F..%2Fusers',
    ],
    [
      'a friend id that would add a query key',
      () => api.friend.focusAreas.fetch('7&admin=1'),
      '/api/friend/focus_areas?friend_id=7%26admin%3D1',
    ],
    [
      'contacts with a limit',
      () => api.user.friends.create({ numbers: ['+1'], limit: 3 }),
      '/api/user/friends',
    ],
  ])('%s', async (_, call, url) => {
    await call();
    // Only the URL is compared; for the contact search this shows that the limit does not end up
    // in the query, and the next test looks at its body.
    expect(lastRequest().url).toBe(url);
  });

  // Both calls go to the same URL, so the body alone tells them apart. Each is read before the
  // next call is made, since the later request would take its place as the newest.
  test('the contact search sends the limit only when given', async () => {
    await api.user.friends.create({ numbers: ['+1'], limit: 3 });
    expect(JSON.parse(lastRequest().body)).toEqual({ numbers: ['+1'], limit: 3 });
    await api.user.friends.create({ numbers: ['+1'] });
    expect(JSON.parse(lastRequest().body)).toEqual({ numbers: ['+1'] });
  });

  // Key conversion applies to what is sent, not to what comes back: first_name is still first_name
  // in `data`, so code reading these answers directly has to expect wire names.
  test('answers come back as parsed JSON in wire case; failures keep the answer', async () => {
    // Registered before the call, because the reply has to be in place when the request arrives.
    server.answer('GET', '/api/users', { status: 200, body: { first_name: 'Ann' } });
    // Matches a subset, so the resolved response may carry further fields beside status and data.
    await expect(api.user.get()).resolves.toMatchObject({
      status: 200,
      data: { first_name: 'Ann' },
    });
    server.answer('GET', '/api/course', { status: 404, body: { message: 'No course' } });
    // A 404 rejects instead of resolving, and the error keeps the status and the parsed body under
    // `response`, which is where a caller can find the server's message.
    await expect(api.course.fetch()).rejects.toMatchObject({
      response: { status: 404, data: { message: 'No course' } },
    });
  });
});
