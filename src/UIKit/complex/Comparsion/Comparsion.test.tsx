/*
 * Draws the comparison at 300 by 200 and checks which form the given pictures lead to, what notes,
 * icons and buttons it shows, and how the divider answers a drag. Drags are made by calling the
 * pan gesture's callbacks directly, in the order begin, move, finish: the slider stores its start
 * values in onBegin and reports an end only after onStart. The result is read back from the width
 * of the after picture's clip. The drag tests depend on fake timers, while the others run without
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { colors } from '@/UIKit/theme';
import { animatedStyleOf, drawnIcons } from '../Input/testHelpers';
import { AddButton, Comparsion, type ComparsionProps } from '.';

const WIDTH = 300;
const HEIGHT = 200;
const BEFORE = <NativeText>before picture</NativeText>;
const AFTER = <NativeText>after picture</NativeText>;

/**
 * The notes are spelled out here and not imported from the texts, so a change of wording has to be
 * made in both places.
 */
const OWN_HALF =
  'You have not submitted a photo yet. Click on the plus button to add your \u2019after\u2019 photo. We recommend to update it first after 3 weeks.';
const OWN_FULL = "You haven't photo yet. Click on the plus button to add your photo.";

const draw = (props: Partial<ComparsionProps> = {}) =>
  render(<Comparsion width={WIDTH} height={HEIGHT} {...props} />);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The divider's place, read from the after picture's clip (it shows right of the divider). */
const divider = () =>
  WIDTH - (animatedStyleOf(screen.getByTestId('image-slider-after')).width as number);

// The pan's own callbacks, called as the gesture system calls them while a finger moves.
type PanCallbacks = {
  onBegin: (event: { absoluteX: number }) => void;
  onStart: (event: object) => void;
  onUpdate: (event: { absoluteX: number }) => void;
  onFinalize: (event: object, success: boolean) => void;
};
const pan = () =>
  (getByGestureTestId('image-slider-pan') as unknown as { handlers: PanCallbacks }).handlers;

// Each step lets a frame pass, in which the style and the callbacks to the owner catch up.
const step = (callback: () => void) =>
  act(() => {
    callback();
    jest.advanceTimersByTime(20);
  });
// The finger goes down at an arbitrary place on the screen; only its travel counts.
const TOUCH_X = 500;
const begin = () =>
  step(() => {
    // onBegin stores the divider's place and the finger's x, and onStart marks the drag as moving;
    // without onStart, onFinalize would return early and the owner would hear of no end.
    pan().onBegin({ absoluteX: TOUCH_X });
    pan().onStart({});
  });
const move = (travel: number) => step(() => pan().onUpdate({ absoluteX: TOUCH_X + travel }));
/**
 * The slider's onFinalize ignores the success flag and looks only at whether a drag had started.
 */
const finish = (success = true) => step(() => pan().onFinalize({}, success));

/** A whole drag through the given horizontal travels. */
const drag = (travels: number[], success = true) => {
  begin();
  // Travels are measured from where the finger went down, not from the previous move: -30 then -60
  // ends 60 px to the left, not 90.
  travels.forEach(move);
  finish(success);
};

const scrollEnabled = () => screen.getByTestId('comparsion-draggable').props.scrollEnabled;

describe('Comparsion: the form follows from the pictures it has', () => {
  // The last column is the test id of the one form expected, or null when the component draws
  // nothing.
  test.each<[string, Partial<ComparsionProps>, string | null]>([
    [
      'both pictures: the draggable slider',
      { beforeComponent: BEFORE, afterComponent: AFTER },
      'comparsion-draggable',
    ],
    [
      'both pictures without the dragger: the fixed split',
      { beforeComponent: BEFORE, afterComponent: AFTER, withDragger: false },
      'comparsion-split',
    ],
    [
      'the before picture alone: the partial form',
      { beforeComponent: BEFORE },
      'comparsion-partial',
    ],
    [
      'the before picture without the dragger: still partial',
      { beforeComponent: BEFORE, withDragger: false },
      'comparsion-partial',
    ],
    ['neither: the empty panel', {}, 'comparsion-empty'],
    ['the after picture alone: nothing at all', { afterComponent: AFTER }, null],
  ])('%s', (_, props, form) => {
    const { toJSON } = draw(props);
    const forms = [
      'comparsion-draggable',
      'comparsion-split',
      'comparsion-partial',
      'comparsion-empty',
    ];
    // The other ids must be absent as well. Ids match as whole strings, so the partial form's
    // inner comparsion-empty-half does not count as comparsion-empty.
    for (const id of forms) expect(screen.queryAllByTestId(id)).toHaveLength(id === form ? 1 : 0);
    if (form === null) {
      expect(toJSON()).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    }
  });
});

describe('Comparsion: the empty forms', () => {
  // The note follows friendName and the button follows isOwn, independently: with isOwn false and
  // no name, the own text appears without a button.
  test.each<[string, Partial<ComparsionProps>, string, string[], number]>([
    ['own, no photos', {}, OWN_FULL, ['Plus'], 1],
    [
      "a friend's, no photos",
      { isOwn: false, friendName: 'Maya' },
      "Maya doesn't have any photos yet.",
      ['Image'],
      0,
    ],
    ['not own and no name: own text, no button', { isOwn: false }, OWN_FULL, ['Image'], 0],
    ['own, before only', { beforeComponent: BEFORE }, OWN_HALF, ['Image', 'Plus'], 1],
    [
      "a friend's, before only",
      { beforeComponent: BEFORE, isOwn: false, friendName: 'Maya' },
      "Maya hasn't added \u2018after\u2019 photo yet.",
      ['Image'],
      0,
    ],
    [
      'not own and no name, before only',
      { beforeComponent: BEFORE, isOwn: false },
      OWN_HALF,
      ['Image'],
      0,
    ],
  ])('%s', (_, props, note, icons, buttons) => {
    draw(props);
    expect(screen.getByText(note)).toBeTruthy();
    expect(drawnIcons()).toEqual(icons);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  test('the note styles: body2 for the own full panel, the small caption elsewhere', () => {
    draw();
    expect(StyleSheet.flatten(screen.getByText(OWN_FULL).props.style)).toMatchObject({
      fontSize: 15,
      color: colors.gray[700],
      textAlign: 'center',
    });
    screen.unmount();
    draw({ isOwn: false, friendName: 'Maya' });
    expect(
      StyleSheet.flatten(screen.getByText("Maya doesn't have any photos yet.").props.style),
    ).toMatchObject({ fontSize: 11, lineHeight: 14, letterSpacing: 0.1, color: colors.gray[700] });
  });

  test('each add button calls only its own action, with no arguments', () => {
    const onBeforePress = jest.fn();
    const onAfterPress = jest.fn();
    draw({ onBeforePress, onAfterPress });
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    // An empty argument list is part of the check: AddButton wraps the handler, so the press event
    // is not passed on.
    expect(onBeforePress).toHaveBeenCalledWith();
    expect(onAfterPress).not.toHaveBeenCalled();
    screen.unmount();

    draw({ beforeComponent: BEFORE, onBeforePress, onAfterPress });
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    expect(onAfterPress).toHaveBeenCalledWith();
    // The mock is shared by both renders, so the single call is the one from the empty panel and
    // the second press added none.
    expect(onBeforePress).toHaveBeenCalledTimes(1);
  });

  // With a width of 300 this gives about 54.5 px on either side.
  test('the empty panel is gray 50 and padded by a fifth and a half of the width', () => {
    draw({ borderRadius: 8 });
    expect(styleOf('comparsion-empty')).toMatchObject({
      width: WIDTH,
      height: HEIGHT,
      backgroundColor: colors.gray[50],
      paddingLeft: WIDTH / 5.5,
      paddingRight: WIDTH / 5.5,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
  });

  test('the half panel covers the right half and rounds only its outer corners', () => {
    draw({ beforeComponent: BEFORE, borderRadius: 8 });
    const half = styleOf('comparsion-empty-half');
    // The half is 150 px wide and its side padding is a tenth of that, 15 px.
    expect(half).toMatchObject({
      width: WIDTH / 2,
      height: HEIGHT,
      paddingLeft: WIDTH / 2 / 10,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
    });
    // A missing key and an explicit 0 both count as square; these corners lie on the seam with the
    // before picture.
    expect(half.borderTopLeftRadius ?? 0).toBe(0);
    expect(half.borderBottomLeftRadius ?? 0).toBe(0);
    expect(screen.getByText('before picture')).toBeTruthy();
  });

  test('without a radius no corner is rounded', () => {
    draw();
    const panel = styleOf('comparsion-empty');
    for (const corner of ['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius'] as const) {
      expect(panel[corner] ?? 0).toBe(0);
    }
  });
});

describe('Comparsion: the draggable slider', () => {
  // Each drag step advances the fake clock by 20 ms, so these tests cannot run on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const slider = () => draw({ beforeComponent: BEFORE, afterComponent: AFTER });

  test('both pictures are drawn, the divider starts in the middle and the grip sits on it', () => {
    slider();
    expect(screen.getByText('before picture')).toBeTruthy();
    expect(screen.getByText('after picture')).toBeTruthy();
    expect(divider()).toBe(WIDTH / 2);
    // The strip is 100 px wide, so its left edge stands at 150 - 50 = 100 to centre it on the
    // divider.
    expect(animatedStyleOf(screen.getByTestId('image-slider-dragger')).transform).toEqual([
      { translateX: WIDTH / 2 - 50 },
    ]);
    expect(styleOf('image-slider-dragger')).toMatchObject({ width: 100, height: HEIGHT });
    expect(drawnIcons()).toEqual(['CompareIcon']);
  });

  test('a drag moves the divider by the travel from where the last drag left it, within the edges', () => {
    slider();
    // The divider goes from 150 to 150 - 60 = 90.
    drag([-30, -60]);
    expect(divider()).toBe(WIDTH / 2 - 60);
    // The new drag starts from the stored 90, so 20 px to the right gives 110.
    drag([20]);
    expect(divider()).toBe(WIDTH / 2 - 40);
    // 110 - 300 = -190 is clamped to 0, and the next drag, 0 + 900, is clamped to 300.
    drag([-WIDTH]);
    expect(divider()).toBe(0);
    drag([WIDTH * 3]);
    expect(divider()).toBe(WIDTH);
    // At the right edge the strip's centre stays on the divider, so half of the strip reaches past
    // the box.
    expect(animatedStyleOf(screen.getByTestId('image-slider-dragger')).transform).toEqual([
      { translateX: WIDTH - 50 },
    ]);
  });

  test('the page scrolls only once a drag has ended, and not while the divider moves', () => {
    slider();
    // The scroll state starts as false and turns true for the first time when a drag ends.
    expect(scrollEnabled()).toBe(false);
    drag([40]);
    expect(scrollEnabled()).toBe(true);
    begin();
    move(10);
    expect(scrollEnabled()).toBe(false);
    finish();
    expect(scrollEnabled()).toBe(true);
  });

  test('a cancelled drag also lets the page scroll again', () => {
    slider();
    drag([25], false);
    expect(scrollEnabled()).toBe(true);
  });
});

describe('Comparsion: the fixed split', () => {
  test('a 2 px white line on the middle and no grip to drag', () => {
    // Without the dragger no strip and no gesture detector are mounted, so the divider keeps its
    // initial position.
    draw({ beforeComponent: BEFORE, afterComponent: AFTER, withDragger: false, borderRadius: 8 });
    expect(screen.queryByTestId('image-slider-dragger')).toBeNull();
    // Starting at 149 and 2 px wide, the line spans 149 to 151, centred on 150.
    expect(styleOf('comparsion-divider')).toMatchObject({
      position: 'absolute',
      left: WIDTH / 2 - 1,
      width: 2,
      height: HEIGHT,
      backgroundColor: colors.base.white,
    });
    expect(divider()).toBe(WIDTH / 2);
    expect(styleOf('comparsion-split')).toMatchObject({ height: HEIGHT, borderTopLeftRadius: 8 });
  });
});

describe('AddButton', () => {
  test('40 × 40 with a 24 px plus by default; sizes when given; children are not drawn', () => {
    const onPress = jest.fn();
    render(
      <AddButton onPress={onPress}>
        <NativeText>extra</NativeText>
      </AddButton>,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 20,
      backgroundColor: colors.base.white,
    });
    // The children prop is accepted by the type but never read by AddButton.
    expect(screen.queryByText('extra')).toBeNull();
    expect(drawnIcons()).toEqual(['Plus']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith();
    screen.unmount();

    render(<AddButton width={56} height={48} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 56,
      height: 48,
    });
  });
});
