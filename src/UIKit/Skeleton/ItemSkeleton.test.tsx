/*
 * Renders one `ItemSkeleton` and checks how its boxes nest, how large they are and how far their
 * shimmer has come. The expected widths are worked out here from the window width, so a changed
 * layout constant makes the tests fail.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ItemSkeleton, TEXT_WIDTH } from './ItemSkeleton';
import { advance, styleOf, sweepOf } from './testFixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The row is the window less its 24 px sides; the text column what the 88 px thumbnail
// and the 16 px after it leave of the row.
const WINDOW = Dimensions.get('window').width;
/**
 * A window of 375 px would give a row of 327 and a column of 223. The component stops its widths
 * at 0 and these do not, so the title check needs a window of at least 212 px.
 */
const ROW = WINDOW - 48;
const COLUMN = WINDOW - 48 - 88 - 16;

const BLOCKS = ['thumbnail', 'title', 'duration', 'text'].map((name) => `item-skeleton-${name}`);
/**
 * Test IDs of the direct children in drawing order; a text child stands for itself.
 */
const childIds = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

describe('ItemSkeleton', () => {
  test('lays out one list row: the thumbnail, then the title over a full-width line', () => {
    render(<ItemSkeleton />);
    expect(styleOf('item-skeleton-row')).toMatchObject({
      width: ROW,
      flexDirection: 'row',
      flexWrap: 'nowrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 16,
    });
    expect(childIds('item-skeleton-row')).toEqual([
      'item-skeleton-thumbnail',
      'item-skeleton-column',
    ]);
    expect(styleOf('item-skeleton-thumbnail')).toMatchObject({ width: 88, height: 80 });
    expect(styleOf('item-skeleton-column')).toMatchObject({
      width: COLUMN,
      marginLeft: 16,
      flexDirection: 'column',
      alignItems: 'flex-start',
    });
    expect(childIds('item-skeleton-column')).toEqual([
      'item-skeleton-title-line',
      'item-skeleton-text',
    ]);
    expect(styleOf('item-skeleton-title')).toMatchObject({ width: COLUMN - 60, height: 24 });
    expect(styleOf('item-skeleton-text')).toMatchObject({
      width: COLUMN,
      height: 25,
      marginTop: 4,
    });
    // List rows size their own text column from the same width.
    expect(TEXT_WIDTH).toBe(COLUMN);
  });

  // The last value lists the children expected in the title line.
  test.each<[string, boolean | undefined, string[]]>([
    ['without hasDuration the title stands alone', undefined, ['item-skeleton-title']],
    ['hasDuration false is the same', false, ['item-skeleton-title']],
    [
      'with hasDuration the duration bar follows the title',
      true,
      ['item-skeleton-title', 'item-skeleton-duration'],
    ],
  ])('%s', (_, hasDuration, line) => {
    render(<ItemSkeleton hasDuration={hasDuration} />);
    expect(childIds('item-skeleton-title-line')).toEqual(line);
    if (hasDuration) {
      expect(styleOf('item-skeleton-duration')).toMatchObject({
        width: 25,
        height: 11,
        marginLeft: 30,
      });
    }
  });

  test('every block has 4 px corners and shimmers at the slow 1200 ms', () => {
    // The duration block must be drawn, because the loop below looks up all four.
    render(<ItemSkeleton hasDuration />);
    advance(600);
    for (const block of BLOCKS) {
      expect(styleOf(block).borderRadius).toBe(4);
      // 600 of 1200 ms is 0.5; a sweep of 1000 ms would stand at 0.6 and fail.
      expect(sweepOf(block)).toBeCloseTo(0.5, 1);
    }
  });
});
