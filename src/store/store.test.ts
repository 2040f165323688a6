/*
 * Checks what a freshly created store looks like from outside: its slice keys, the initial state
 * of some of its slices, and one action. Each test calls `createStore` for itself, so a dispatch
 * made in one test stays out of the others as long as stores share no state, which the third test
 * checks.
 */
import { createStore } from '.';
import { splashFinished } from './slices/splash';

describe('the store', () => {
  test('holds exactly the 23 slices, in order', () => {
    // Comparing key arrays checks position as well as names, so adding, removing, renaming or
    // moving a slice fails here until this list is changed too.
    expect(Object.keys(createStore().getState())).toEqual([
      'user',
      'session',
      'password',
      'splash',
      'faceAreas',
      'focusAreas',
      'trainingTime',
      'interview',
      'course',
      'dailyProgram',
      'articles',
      'comments',
      'likes',
      'replies',
      'bonuses',
      'posts',
      'notificationSettings',
      'privacies',
      'friends',
      'restrictedFriends',
      'friend',
      'device',
      'weekPlans',
    ]);
  });

  test('starts every slice from its initial state, with data that loads later as an empty list', () => {
    const state = createStore().getState();
    expect(state.splash).toEqual({ isSplashFinished: false });
    expect(state.course).toEqual({
      data: [],
      statistics: {},
      isLoading: true,
      currentDailyPlan: {},
      needRefresh: false,
    });
    expect(state.session).toEqual({
      isAuthorized: false,
      data: {},
      isLoading: false,
      appleInfo: {},
    });
    expect(state.user).toEqual({ data: {}, isLoading: false, isLoaded: false, needRefresh: false });
    expect(state.friend.photoProgress).toEqual({ data: [], isLoaded: false });
    // `as const` keeps the three names as literal types; as plain strings they could not index the
    // typed state.
    for (const key of ['interview', 'notificationSettings', 'privacies'] as const) {
      expect(state[key].data).toEqual([]);
    }
    expect(state.device.token).toBeNull();
  });

  test('a new store starts over: the splash flag is not carried from one to the next', () => {
    // The dispatch has to come before the second store is created: state held at module level
    // would then show up as `true` in it.
    const first = createStore();
    first.dispatch(splashFinished());
    expect(first.getState().splash.isSplashFinished).toBe(true);
    expect(createStore().getState().splash.isSplashFinished).toBe(false);
  });

  test('the splash action has its exact type', () => {
    expect(splashFinished().type).toBe('splash/splashFinished');
  });
});
