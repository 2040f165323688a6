/*
 * Tests the counters band through a rendered app whose requests go to a recording server. Each
 * test sets the server's answer, mounts the band as a route, then checks both the labels on screen
 * and the requests that were sent. Refresh marks are dispatched straight to the app's store. The
 * recorded request list is shared by the tests, so it is emptied before each one.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { needRefreshCourse } from '@/store/slices/course';
import { recordingServerForTests } from '@/testing/recordingServer';
import { recordToasts, renderApp } from '@/testing/renderApp';
import { TotalStreakCount } from './TotalStreakCount';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const server = recordingServerForTests();
/**
 * Matches the whole URL, so a friend's request, which has another path and a query, is not
 * counted.
 */
const reads = () => server.requests.filter((r) => r.url === '/api/course/statistics').length;

beforeEach(() => {
  // Empties the array in place, since the helpers read this same list from the server.
  server.requests.length = 0;
  recordToasts();
});

describe('the course counters band', () => {
  test('shimmers until read, then shows the three counters; reads again on every refresh mark', async () => {
    server.answer('GET', '/api/course/statistics', {
      status: 200,
      body: { total_days: 12, streak_days: 3, total_workouts: 40 },
    });
    const app = renderApp({ routes: [{ name: 'Track', component: TotalStreakCount }] });
    // Checked before anything is awaited, while the statistics are still an empty object.
    expect(screen.getByTestId('total-streak-skeleton')).toBeTruthy();
    expect(await screen.findByLabelText('Total Days: 12')).toBeTruthy();
    expect(screen.getByLabelText('Daily Streaks: 3')).toBeTruthy();
    expect(screen.getByLabelText('Total Workouts: 40')).toBeTruthy();
    expect(reads()).toBe(1);

    // The band's effect depends on the mark's value, so a change in either direction fetches:
    // setting it gives read 2, clearing it gives read 3.
    act(() => {
      app.store.dispatch(needRefreshCourse(true));
    });
    await waitFor(() => expect(reads()).toBe(2));
    act(() => {
      app.store.dispatch(needRefreshCourse(false));
    });
    await waitFor(() => expect(reads()).toBe(3));
  });

  test('a failed first read keeps the placeholder and shows the error', async () => {
    server.answer('GET', '/api/course/statistics', {
      status: 500,
      body: { message: 'Statistics are unavailable' },
    });
    const toasts = recordToasts();
    renderApp({ routes: [{ name: 'Track', component: TotalStreakCount }] });
    // Waiting for the error first proves the read has already failed, so the placeholder seen next
    // is not just that of a pending load.
    await waitFor(() => expect(toasts.map((t) => t.body)).toEqual(['Statistics are unavailable']));
    expect(screen.getByTestId('total-streak-skeleton')).toBeTruthy();
  });
});

describe("a friend's counters band", () => {
  // Keeps the URLs instead of a count, so the friend id in the query can be checked too.
  const friendReads = () =>
    server.requests
      .filter((r) => r.url.startsWith('/api/friend/course/statistics'))
      .map((r) => r.url);

  test("reads the friend's counters by id, never the user's, and reads again for each friend and refresh mark", async () => {
    server.answer('GET', '/api/friend/course/statistics', {
      status: 200,
      body: { total_days: 5, streak_days: 2, total_workouts: 9 },
    });
    // Filled with the state setter when the component renders, which lets the test change the
    // friend without leaving the route.
    let showFriend: (id: number) => void = () => undefined;
    function FriendBand() {
      const [friendId, setFriendId] = React.useState(7);
      showFriend = setFriendId;
      return <TotalStreakCount friendId={friendId} />;
    }
    const app = renderApp({ routes: [{ name: 'Friend Profile', component: FriendBand }] });
    expect(await screen.findByLabelText('Total Days: 5')).toBeTruthy();
    expect(friendReads()).toEqual(['/api/friend/course/statistics?friend_id=7']);

    // The next friend's answer is held back: the band keeps the counters it has.
    let release = () => undefined as void;
    const delay = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.answer('GET', '/api/friend/course/statistics', {
      status: 200,
      body: { total_days: 30, streak_days: 0, total_workouts: 80 },
      delay,
    });
    act(() => showFriend(8));
    // The second request has gone out but its answer waits for release(), so the label still
    // reading 5 shows that a changed id alone does not blank the band.
    await waitFor(() => expect(friendReads()).toHaveLength(2));
    expect(screen.getByLabelText('Total Days: 5')).toBeTruthy();
    release();
    expect(await screen.findByLabelText('Total Days: 30')).toBeTruthy();
    // A zero has to be shown as 0: the band blanks only null or undefined counters.
    expect(screen.getByLabelText('Daily Streaks: 0')).toBeTruthy();

    act(() => {
      app.store.dispatch(needRefreshCourse(true));
    });
    await waitFor(() => expect(friendReads()).toHaveLength(3));
    // The refresh must use the friend now shown, 8, and not the 7 it was mounted with.
    expect(friendReads()[2]).toBe('/api/friend/course/statistics?friend_id=8');
    expect(reads()).toBe(0);
  });
});
