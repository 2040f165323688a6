/*
 * Renders `Indent` with several mixes of side and pair props and compares the margins with a top,
 * right, bottom, left tuple.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Indent } from '.';

describe('Indent margins', () => {
  // A zero side counts as absent: `left: 0` with `horizontal: 8` gives `0 || 8`, so 8.
  test.each([
    ['vertical alone: top and bottom only', { vertical: 10 }, [10, 0, 10, 0]],
    ['left 0 still takes horizontal', { left: 0, horizontal: 8 }, [0, 8, 0, 8]],
    ['bottom alone is a spacer', { bottom: 16 }, [0, 0, 16, 0]],
    [
      'an own side beats its pair',
      { top: 4, vertical: 10, right: 2, horizontal: 8 },
      [4, 2, 10, 8],
    ],
    ['nothing given: no margins', {}, [0, 0, 0, 0]],
  ])('%s', (_, props, [top, right, bottom, left]) => {
    render(<Indent testID="indent" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('indent').props.style)).toEqual({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
  });
});
