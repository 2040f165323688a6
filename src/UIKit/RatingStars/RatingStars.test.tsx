/*
 * Renders `RatingStars` at several rates and compares the names of the drawn icons with the
 * expected row of five.
 */
import { render } from '@testing-library/react-native';

import { drawnIcons } from '@/UIKit/complex/Input/testHelpers';
import { RatingStars } from '.';

const ON = 'StarIconActive';
const OFF = 'StarIcon';

describe('RatingStars', () => {
  // A star is filled when its position, 0 to 4, is below the rate: 2.5 fills positions 0, 1 and 2.
  test.each<[string, number | undefined, string[]]>([
    ['no rate is five empty stars', undefined, [OFF, OFF, OFF, OFF, OFF]],
    ['0 is five empty stars', 0, [OFF, OFF, OFF, OFF, OFF]],
    ['3 fills the first three', 3, [ON, ON, ON, OFF, OFF]],
    ['2.5 fills the star it reaches into', 2.5, [ON, ON, ON, OFF, OFF]],
    ['5 fills all', 5, [ON, ON, ON, ON, ON]],
    ['more than 5 still draws five', 8, [ON, ON, ON, ON, ON]],
    ['a negative rate fills none', -1, [OFF, OFF, OFF, OFF, OFF]],
  ])('%s', (_, rate, expected) => {
    render(<RatingStars rate={rate} />);
    expect(drawnIcons()).toEqual(expected);
  });
});
