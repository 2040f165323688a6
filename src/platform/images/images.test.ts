/*
 * Checks only the crop arithmetic, without opening an image: each row pairs a picture size and a
 * focus with the expected corner of the kept square.
 */
import { squareAt } from '.';

describe('the square kept of a picture', () => {
  test.each([
    ['a wide picture, at its centre', [1200, 900, { x: 0.5, y: 0.5 }], [150, 0]],
    ['a wide picture, at its left edge', [1200, 900, { x: 0, y: 0.5 }], [0, 0]],
    ['a wide picture, at its right edge', [1200, 900, { x: 1, y: 0.5 }], [300, 0]],
    ['a tall picture, near its top', [600, 1000, { x: 0.5, y: 0.25 }], [0, 100]],
    ['a square picture, wherever the focus', [650, 650, { x: 0, y: 1 }], [0, 0]],
    ['a focus beyond the edges stays inside', [1200, 900, { x: 3, y: -1 }], [300, 0]],
    ['a focus that is not a number is the centre', [1200, 900, { x: NaN, y: 0.5 }], [150, 0]],
  ] as const)('%s', (_, [width, height, focus], [originX, originY]) => {
    // Only the longer axis has room to move: 1200 × 900 leaves 300 spare, so a focus of 0.5 gives
    // originX 150.
    const side = Math.min(width, height);
    expect(squareAt(width, height, focus)).toEqual({ originX, originY, width: side, height: side });
  });
});
