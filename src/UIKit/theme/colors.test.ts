/*
 * Parses the palette's opacity strings back into numbers and compares channels and alpha with a
 * table, then pins that the translucent black and the solid black are different tones.
 */
import { colors } from './colors';

/**
 * Accepts one spelling only, with a space after each comma: 'rgba(17, 21, 23, 0.04)' gives [17,
 * 21, 23, 0.04], while a hex colour throws.
 */
const rgba = (text: string) => {
  const match = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(text);
  if (!match) throw new Error(`not an rgba colour: ${text}`);
  return match.slice(1).map(Number);
};

describe('colors.opacity', () => {
  it.each([
    [4, 0.04],
    [10, 0.1],
    [20, 0.2],
    [40, 0.4],
    [60, 0.6],
    [80, 0.8],
  ] as const)('black %i is red 17, green 21, blue 23 at alpha %d', (key, alpha) => {
    expect(rgba(colors.opacity.black[key])).toEqual([17, 21, 23, alpha]);
  });

  it.each([
    [0, 0],
    [4, 0.04],
    [10, 0.1],
    [20, 0.2],
    [40, 0.4],
    [60, 0.6],
    [80, 0.8],
  ] as const)('white %i is white at alpha %d', (key, alpha) => {
    expect(rgba(colors.opacity.white[key])).toEqual([255, 255, 255, alpha]);
  });

  it('uses its own dark tone rather than base black', () => {
    expect(colors.opacity.black[60]).toBe('rgba(17, 21, 23, 0.6)');
    expect(colors.base.black).toBe('#222228');
  });
});
