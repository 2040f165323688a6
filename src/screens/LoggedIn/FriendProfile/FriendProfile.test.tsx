import { act, screen } from '@testing-library/react-native';

import type { Friend } from '@/store/models';
import { setFriendInfo } from '@/store/slices/friend';
import { renderApp } from '@/testing/renderApp';
import { FriendProfileScreen } from './FriendProfileScreen';

// The widgets have their own tests; here each only tells which friend it was given.
jest.mock('@/screens/LoggedIn/ProgressWidgets', () => {
  // Jest hoists mock factories above the imports, so `Text` has to be required inside the factory.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (name: string) =>
    function Widget({ friendId, friendName }: { friendId?: number; friendName?: string }) {
      // A missing name prints as "-", so "training 7 -" also shows that no name was passed.
      return <Text testID="widget">{`${name} ${friendId} ${friendName ?? '-'}`}</Text>;
    };
  return {
    PhotoProgressContainer: standIn('photos'),
    GoalsProgressContiner: standIn('goals'),
    TrainingTimeContainer: standIn('training'),
  };
});
jest.mock('@/screens/LoggedIn/DailyPlan/components/TotalStreakCount', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TotalStreakCount: ({ friendId }: { friendId?: number }) => (
      <Text testID="widget">{`statistics ${friendId} -`}</Text>
    ),
  };
});

const ALL_ON = {
  statisticsEnabled: true,
  selfiesEnabled: true,
  goalsEnabled: true,
  trainingTimeEnabled: true,
};
const ALL_OFF = {
  statisticsEnabled: false,
  selfiesEnabled: false,
  goalsEnabled: false,
  trainingTimeEnabled: false,
};

/**
 * The cast lets `privacy` be any value, including shapes that the model's type forbids. With an
 * empty first name the trim turns " Lee" into "Lee".
 */
const friend = (firstName: string, privacy: unknown): Friend =>
  ({
    id: 7,
    firstName,
    fullName: `${firstName} Lee`.trim(),
    avatarUrl: null,
    user: { privacy, createdAt: '2025-01-06 08:00:00 UTC' },
  }) as Friend;

const PRIVATE = (name: string) =>
  `${name} has hidden their stats and other information about their achievements.`;

const openProfile = (record: Friend) => {
  const app = renderApp({ routes: [{ name: 'Friend Profile', component: FriendProfileScreen }] });
  // The dispatch re-renders a mounted screen, so it runs inside `act` to have the update applied
  // before the assertions.
  act(() => {
    app.store.dispatch(setFriendInfo(record));
  });
  return app;
};

const widgets = () => screen.queryAllByTestId('widget').map((widget) => widget.props.children);

describe("a friend's profile", () => {
  test.each([
    [
      'every switch on: all four, in order, each for the friend',
      ALL_ON,
      ['statistics 7 -', 'photos 7 Ann', 'goals 7 Ann', 'training 7 -'],
    ],
    ['only the training time', { ...ALL_OFF, trainingTimeEnabled: true }, ['training 7 -']],
    [
      'photos and goals',
      { ...ALL_OFF, selfiesEnabled: true, goalsEnabled: true },
      ['photos 7 Ann', 'goals 7 Ann'],
    ],
  ])('%s', (_case, privacy, shown) => {
    openProfile(friend('Ann', privacy));
    expect(widgets()).toEqual(shown);
    expect(screen.queryByText('This profile is private')).toBeNull();
  });

  // The last case gives "yes", which is truthy but not `true`, so a looser check in the screen
  // would fail here.
  test.each([
    ['every switch off, without a first name', friend('', ALL_OFF), 'User'],
    ['a record without switches', friend('Ann', undefined), 'Ann'],
    ['switches that are not true', friend('Ann', { statisticsEnabled: 'yes' }), 'Ann'],
  ])('%s: the private notice', (_case, record, name) => {
    openProfile(record);
    expect(screen.getByText('This profile is private')).toBeTruthy();
    expect(screen.getByText(PRIVATE(name))).toBeTruthy();
    expect(widgets()).toEqual([]);
  });
});
