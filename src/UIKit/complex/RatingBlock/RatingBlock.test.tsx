/*
 * Renders RatingBlock by itself and reads back what was drawn: the flattened text styles, the
 * animated border colour and the names of the star icons. The pill has no test ID, so it is found
 * by climbing from the title text through its column. Timers are faked around each case, which
 * lets the border case step past the colour change before it reads the result.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ANIMATION_DURATIONS } from '@/constants';
import { colors } from '@/UIKit/theme';
import { advance, animatedStyleOf, drawnIcons, hostParent, rgba } from '../Input/testHelpers';
import { RatingBlock, type RatingBlockProps } from '.';

/** Sizes of the type styles label and body1. */
const LABEL_SIZE = 13;
/**
 * Differs from the label size, so a font size alone tells which of the two type styles the title
 * took.
 */
const BODY1_SIZE = 17;

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The pill: the platform view around the title's column. */
const pill = () => hostParent(hostParent(screen.getByText('Sleep')));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RatingBlock', () => {
  // The first three rows are falsy and the last three truthy, since the block passes
  // `Boolean(active)` on to its border. Stars stay at 3 throughout, which shows that the border
  // follows `active` and not the star count.
  test.each<[string, unknown, string]>([
    ['0 draws the plain border', 0, colors.gray[100]],
    ['no value draws the plain border', undefined, colors.gray[100]],
    ['false draws the plain border', false, colors.gray[100]],
    ['a rating of 1 draws the active border', 1, colors.base.black],
    ['a rating of 5 draws the active border', 5, colors.base.black],
    ['a true comparison draws the active border', true, colors.base.black],
  ])('active %s', (_, active, border) => {
    render(<RatingBlock title="Sleep" active={active} stars={3} />);
    // Goes 20 ms past the medium duration, so the colour read next is the settled one and not a
    // blend.
    advance(ANIMATION_DURATIONS.medium + 20);
    expect(animatedStyleOf(pill()).borderColor).toBe(rgba(border));
  });

  test('without a subtitle the title is in type label', () => {
    render(<RatingBlock title="Sleep" />);
    expect(styleOf('Sleep')).toMatchObject({ fontSize: LABEL_SIZE });
    // The pattern matches any text with at least one character, so a single match means the title
    // stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  test('with a subtitle the title is body1 and the subtitle label gray 700, 3 px below', () => {
    render(<RatingBlock title="Sleep" subTitle="Hours a night" />);
    expect(styleOf('Sleep')).toMatchObject({ fontSize: BODY1_SIZE });
    expect(styleOf('Hours a night')).toMatchObject({
      fontSize: LABEL_SIZE,
      color: colors.gray[700],
      marginTop: 3,
    });
  });

  test.each<[RatingBlockProps['stars'], number]>([
    [undefined, 0],
    [4, 4],
  ])('stars %s fill %s of the five stars on the right', (stars, filled) => {
    // With `stars` undefined the default of 0 applies and no star is filled; with 4, four are
    // filled and the total is still five.
    render(<RatingBlock title="Sleep" stars={stars} />);
    expect(drawnIcons().filter((name) => name === 'StarIconActive')).toHaveLength(filled);
    expect(drawnIcons()).toHaveLength(5);
  });
});
