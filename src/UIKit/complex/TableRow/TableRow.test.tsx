/*
 * Checks the list rows through `TableRow`, the way screens draw them, plus the names the kit
 * exports. Menu rows are drawn inside a real native stack, and the resulting routes are read back
 * as JSON text, so navigation is judged by its outcome and not by mocked calls. Contact rows are
 * drawn under `MenuProvider` where the friend row's menu is involved. Handler factories are
 * counted across redraws to pin down which drawing's handler a press runs.
 */
import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { MenuProvider } from '@/platform/popupMenu';
import { CONTAINER_CONTENT_WIDTH } from '@/constants/layout';
import { colors } from '@/UIKit/theme';
import * as kit from '@/UIKit';
import { FRIEND_NAME_WIDTH, RESTRICTED_NAME_WIDTH, TableRow, rowContentMapping, rowEnum } from '.';

const Stack = createNativeStackNavigator();

/** The stack as route names and parameters, bottom first. */
function StackTrace() {
  // The hook needs a surrounding navigator, so this component can only be drawn inside a screen.
  // It draws again when the routes change.
  const routes = useNavigationState((state) => state.routes);
  // A route without parameters is written as null, so expectations can tell `['Friends', null]`
  // from a route that was given an object.
  return (
    <NativeText testID="stack">
      {JSON.stringify(routes.map((route) => [route.name, route.params ?? null]))}
    </NativeText>
  );
}

/**
 * Stands in for both target routes. It prints its own route name, which gives tests a text to wait
 * for after a press, and the whole stack beneath it.
 */
function Destination() {
  const route = useRoute();
  return (
    <>
      <NativeText>{`${route.name} screen`}</NativeText>
      <StackTrace />
    </>
  );
}

/** Draws `content` as the first screen of a stack that also holds the rows' routes. */
const inStack = (content: () => ReactElement) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{content}</Stack.Screen>
        <Stack.Screen name="Enter Phone" component={Destination} />
        <Stack.Screen name="Friends" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Reads the trace back into arrays. The JSON is the text's single child, so `String` returns it
 * unchanged for parsing.
 */
const stack = () => JSON.parse(String(screen.getByTestId('stack').props.children));

/**
 * Works for menu rows because `PressableRow` puts its label on the frame itself. Flattening merges
 * nested style arrays into one object that `toMatchObject` can compare.
 */
const frameOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

/**
 * A phone-sized layout to report by hand, since no real layout pass happens under Jest.
 */
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };

const ANNA = { id: 7, fullName: 'Anna Berg', avatarUrl: 'https://cdn.example.test/anna.png' };
/**
 * Null is the explicit "no picture" value that `RowFriend` allows. The id of 8 also feeds the
 * arithmetic of the "Unrestrict" test below.
 */
const NO_PICTURE = { id: 8, fullName: 'Bo Lind', avatarUrl: null };

describe('TableRow', () => {
  test('the registry pairs each kind with its row in a fixed order, values equal to keys', () => {
    expect(rowEnum).toEqual({
      pressable: 'pressable',
      switcher: 'switcher',
      friendList: 'friendList',
      restrictContact: 'restrictContact',
    });
    // Compares function names, so renaming a row component fails here as well as reordering the
    // registry.
    expect(rowContentMapping.map((entry) => [entry.key, entry.component.name])).toEqual([
      ['pressable', 'PressableRow'],
      ['switcher', 'SwitcherRow'],
      ['friendList', 'FriendListRow'],
      ['restrictContact', 'RestrictContact'],
    ]);
  });

  // Covers the early return in `TableRow`. The expected type error is part of the check: if the
  // props union ever accepted this kind, type checking would report the unused directive.
  test('a kind the registry lacks draws nothing', () => {
    render(
      // @ts-expect-error no caller passes an unknown kind
      <TableRow contentKey="unknown" rowProps={{ label: 'Lost' }} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('only the last menu row loses its border; switcher rows always keep theirs', () => {
    // `PressableRow` calls `useNavigation` on each drawing, even when it has its own handler, so
    // these rows need the stack around them.
    inStack(() => (
      <>
        <TableRow contentKey="pressable" rowProps={{ label: 'First', onPress: jest.fn() }} />
        <TableRow
          contentKey="pressable"
          isLastItem
          rowProps={{ label: 'Last', icon: 'Phone', onPress: jest.fn() }}
        />
        <TableRow
          contentKey="switcher"
          isLastItem
          rowProps={{ label: 'Reminder', isActive: false, onPress: jest.fn() }}
        />
      </>
    ));
    // The frame's two-value `padding` shorthand arrives as separate sides: 16 above and 24, the
    // value of `PADDING`, on the left.
    expect(frameOf('First')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.gray[50],
      paddingTop: 16,
      paddingLeft: 24,
    });
    expect(frameOf('Last')).toMatchObject({ borderBottomWidth: 0 });
    // This row was also given `isLastItem`. `SwitcherRow` does not read it, so the border stays at
    // 1.
    expect(StyleSheet.flatten(screen.getByTestId('switcher-row').props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.gray[50],
    });
  });

  // One case for each branch of the row's press function, in the order it tries them: handler
  // first, then the pushed route, then plain navigation. The third column selects the assertions.
  test.each([
    ['a handler wins over the route', { screen: 'Friends' as const, onPress: jest.fn() }, null],
    ['"Enter Phone" is pushed for editing', { screen: 'Enter Phone' as const }, 'push'],
    ['any other route is opened without parameters', { screen: 'Friends' as const }, 'navigate'],
  ])('menu row press: %s', async (_, props, expected) => {
    inStack(() => (
      <>
        <TableRow contentKey="pressable" rowProps={{ label: 'Go', ...props }} />
        <StackTrace />
      </>
    ));
    fireEvent.press(screen.getByLabelText('Go'));
    // With a handler the row returns before dispatching anything, so there is no screen to wait
    // for and the stack must still hold only Home.
    if (expected === null) {
      expect('onPress' in props && props.onPress).toHaveBeenCalledTimes(1);
      expect(stack()).toEqual([['Home', null]]);
    } else if (expected === 'push') {
      // Waiting for the destination's text lets the navigation finish before the trace is read.
      await screen.findByText('Enter Phone screen');
      expect(stack()).toEqual([
        ['Home', null],
        ['Enter Phone', { isEditing: true }],
      ]);
    } else {
      await screen.findByText('Friends screen');
      expect(stack()).toEqual([
        ['Home', null],
        ['Friends', null],
      ]);
    }
  });

  // Here the editor is the focused route from the start. A plain `navigate` to that name would
  // stay on the open screen, while a push adds a second entry.
  test('"Enter Phone" is pushed afresh even when one is already open', async () => {
    function PhoneEditor() {
      return (
        <>
          <TableRow
            contentKey="pressable"
            rowProps={{ label: 'Add Phone Number', screen: 'Enter Phone' }}
          />
          <StackTrace />
        </>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Enter Phone" component={PhoneEditor} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByLabelText('Add Phone Number'));
    // Lets pending updates settle. Waiting for a text would prove nothing, because the first and
    // the pushed screen draw the same content.
    await act(async () => {});
    // Both screens draw a trace, so more than one may be found; the last one is taken.
    const last = screen.getAllByTestId('stack').at(-1);
    expect(JSON.parse(String(last?.props.children))).toEqual([
      ['Enter Phone', null],
      ['Enter Phone', { isEditing: true }],
    ]);
  });

  test('a switcher row shows the flag it is given and leaves flipping to its owner', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TableRow
        contentKey="switcher"
        rowProps={{ label: 'New content', isActive: true, onPress }}
      />,
    );
    const switcher = () => screen.getByRole('switch', { name: 'New content' });
    expect(switcher().props.accessibilityState).toMatchObject({ checked: true });
    // The press is reported once but `isActive` is still true in the props, so the switch must
    // stay checked until `rerender` passes false.
    fireEvent.press(switcher());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(switcher().props.accessibilityState).toMatchObject({ checked: true });
    rerender(
      <TableRow
        contentKey="switcher"
        rowProps={{ label: 'New content', isActive: false, onPress }}
      />,
    );
    expect(switcher().props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('contact rows', () => {
  test('name boxes have their fixed widths and keep a long name on one line', () => {
    const long = { ...ANNA, fullName: 'Anna-Maria Konstantinopoulou-Vasilopoulou Berg' };
    render(
      <MenuProvider>
        <TableRow
          contentKey="friendList"
          rowProps={{ friend: long, onFriendPress: () => jest.fn(), onRestrictPress: jest.fn() }}
        />
        <TableRow
          contentKey="restrictContact"
          rowProps={{ friend: NO_PICTURE, onUnrestrictPress: () => jest.fn() }}
        />
      </MenuProvider>,
    );
    // Ties the widths to literal sizes: the friend name gives up 44 + 24 + 64 = 132 of the content
    // width, the restricted one 32 + 117 + 26 = 175. Changing an avatar size in the kit therefore
    // fails here.
    expect(FRIEND_NAME_WIDTH).toBe(CONTAINER_CONTENT_WIDTH - 44 - 24 - 64);
    expect(RESTRICTED_NAME_WIDTH).toBe(CONTAINER_CONTENT_WIDTH - 32 - 117 - 26);
    const friendName = screen.getByText(long.fullName);
    expect(friendName.props.numberOfLines).toBe(1);
    expect(friendName.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(friendName.props.style)).toMatchObject({ width: FRIEND_NAME_WIDTH });
    const contactName = screen.getByText('Bo Lind');
    expect(contactName.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(contactName.props.style)).toMatchObject({
      width: RESTRICTED_NAME_WIDTH,
    });
  });

  test('a friend with a picture shows it; one without shows the default avatar', () => {
    render(
      <MenuProvider>
        <TableRow
          contentKey="friendList"
          rowProps={{ friend: ANNA, onFriendPress: () => jest.fn(), onRestrictPress: jest.fn() }}
        />
        <TableRow
          contentKey="friendList"
          rowProps={{
            friend: NO_PICTURE,
            onFriendPress: () => jest.fn(),
            onRestrictPress: jest.fn(),
          }}
        />
      </MenuProvider>,
    );
    // Test ids are matched as whole strings, so `user-avatar` does not also count
    // `user-avatar-image`. One match for each id shows that the two friends took different
    // branches.
    expect(screen.getAllByTestId('user-avatar-image')).toHaveLength(1);
    expect(screen.getByTestId('user-avatar-image-picture').props.source).toEqual({
      uri: ANNA.avatarUrl,
    });
    expect(screen.getAllByTestId('user-avatar')).toHaveLength(1);
  });

  test('handler factories run once per drawing; a press runs the latest drawing’s handler', () => {
    const friends = [ANNA, NO_PICTURE, { id: 9, fullName: 'Cid Ek', avatarUrl: '' }];
    // Collects every handler the factory makes, in creation order, so a press can be traced to the
    // drawing that made it.
    const handlers: jest.Mock[] = [];
    const onFriendPress = jest.fn((_friend: (typeof friends)[number]) => {
      const handler = jest.fn();
      handlers.push(handler);
      return handler;
    });
    const list = () => (
      <MenuProvider>
        {friends.map((friend) => (
          <TableRow
            key={friend.id}
            contentKey="friendList"
            rowProps={{ friend, onFriendPress, onRestrictPress: jest.fn() }}
          />
        ))}
      </MenuProvider>
    );
    const { rerender } = render(list());
    // Three friends give three calls on the first drawing and six after the second. Memoizing the
    // rows or the factory's result would change these counts.
    expect(onFriendPress).toHaveBeenCalledTimes(3);
    expect(onFriendPress.mock.calls.map(([friend]) => friend)).toEqual(friends);
    rerender(list());
    expect(onFriendPress).toHaveBeenCalledTimes(6);

    fireEvent.press(screen.getByRole('button', { name: 'Bo Lind' }));
    // The first drawing fills indexes 0 to 2 and the second 3 to 5. Bo Lind is second in the list,
    // so the latest handler is 3 + 1 = 4; index 1 would be the stale one.
    expect(handlers[4]).toHaveBeenCalledTimes(1);
    expect(handlers.filter((handler) => handler.mock.calls.length > 0)).toHaveLength(1);
  });

  test('"Unrestrict" runs the handler its factory gave at the latest drawing', () => {
    const pressed: number[] = [];
    let drawing = 0;
    const onUnrestrictPress = jest.fn((friend: typeof NO_PICTURE) => {
      drawing += 1;
      const at = drawing;
      // Packs the friend and the drawing into one number: id 8 at the second drawing gives 8 * 100
      // + 2 = 802, while a handler kept from the first would push 801.
      return () => pressed.push(friend.id * 100 + at);
    });
    const row = () => (
      <TableRow contentKey="restrictContact" rowProps={{ friend: NO_PICTURE, onUnrestrictPress }} />
    );
    const { rerender } = render(row());
    rerender(row());
    expect(onUnrestrictPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Unrestrict'));
    expect(pressed).toEqual([802]);
    // The contact's avatar and name open nothing.
    expect(screen.queryByRole('button', { name: 'Bo Lind' })).toBeNull();
  });

  test('the row menu offers "Restrict contact", which hands the friend back once', async () => {
    const onRestrictPress = jest.fn();
    const onFriend = jest.fn();
    render(
      <MenuProvider>
        <TableRow
          contentKey="friendList"
          rowProps={{ friend: ANNA, onFriendPress: () => onFriend, onRestrictPress }}
        />
      </MenuProvider>,
    );
    // The option must be absent before the trigger is pressed, otherwise finding it later would
    // not show that the menu opened.
    expect(screen.queryByText('Restrict contact')).toBeNull();
    // The menu opens once the provider knows its own size and the trigger's place.
    const provider = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout);
    // Takes the first view with an `onLayout` handler as the provider's and sends it the window
    // size. This has to come before the press on the trigger.
    fireEvent(provider!, 'layout', { nativeEvent: { layout: WINDOW } });
    fireEvent.press(screen.getByLabelText('Actions for Anna Berg'));
    const option = await screen.findByText('Restrict contact');
    expect(StyleSheet.flatten(option.props.style)).toMatchObject({ color: colors.base.white });
    fireEvent.press(option);
    expect(onRestrictPress).toHaveBeenCalledTimes(1);
    // The callback gets the friend record itself, not an id, and the row's own press handler stays
    // untouched.
    expect(onRestrictPress).toHaveBeenCalledWith(ANNA);
    expect(onFriend).not.toHaveBeenCalled();
  });
});

describe('the kit surface', () => {
  test('offers the kit’s own names and none of the frames, Select or ItemSkeleton', () => {
    // Lists runtime names only, since type exports leave no keys. Both sides are sorted, so order
    // is free, but adding or removing an export means updating this list.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'AddButton',
        'BorderWrapper',
        'Button',
        'CircleButton',
        'Comparsion',
        'DragableBlock',
        'DraggableSelect',
        'Flex',
        'Icon',
        'IconBtn',
        'Indent',
        'Input',
        'Link',
        'ProgressiveImage',
        'RadioBlock',
        'RatingBlock',
        'RatingStars',
        'SheldulePicker',
        'Switcher',
        'TableRow',
        'TapScaleDecorator',
        'Text',
        'Touchable',
        'UserAvatar',
        'avatarDimensions',
        'colors',
        'fonts',
        'isAndroid',
        'isIos',
        'rowEnum',
      ].sort(),
    );
    // Identity, not equality: the kit must pass on the same objects that the modules export, not
    // wrappers or copies.
    expect(kit.TableRow).toBe(TableRow);
    expect(kit.colors).toBe(colors);
  });
});
