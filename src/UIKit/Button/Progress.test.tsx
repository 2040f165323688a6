/*
 * Checks the ring at two levels. The first tests render it and read the props handed to the SVG
 * elements, which fixes the colours, the drawing order and the quarter turn. The two tables then
 * call the geometry function directly, so clamping and fallbacks are covered without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { colors } from '../theme';
import { Progress, progressGeometry } from './Progress';

/**
 * Props come back in tree order, which is paint order; destructuring them as track, arc and band
 * relies on that.
 */
const circles = () => screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);

describe('Progress', () => {
  test('side 46, stroke 3, half done: track, half-circle arc and white band around one centre', () => {
    render(<Progress size={46} progress={50} width={3} />);
    // The radius is (46 - 3) / 2 = 21.5. The dash array is compared as text, to the last digit, so
    // this product must be evaluated in the component's order.
    const circumference = 2 * Math.PI * 21.5;
    const [track, arc, band] = circles();

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 46, height: 46 });
    for (const circle of [track, arc, band]) {
      expect(circle).toMatchObject({ cx: 23, cy: 23, strokeWidth: 3, fill: 'none' });
    }
    expect(track).toMatchObject({ r: 21.5, stroke: colors.gray[50] });
    expect(arc).toMatchObject({ r: 21.5, stroke: colors.primary[700], strokeLinecap: 'round' });
    expect(arc.strokeDasharray).toBe(`${circumference} ${circumference}`);
    expect(arc.strokeDashoffset).toBeCloseTo(circumference / 2, 10);
    expect(band).toMatchObject({ r: 18.5, stroke: colors.base.white });
  });

  test('the drawing is turned a quarter clockwise about its centre, so the arc starts at the bottom', () => {
    render(<Progress size={46} progress={25} width={3} />);
    // The root group of the drawing is the library's own; only ours turns.
    const turns = screen.UNSAFE_getAllByType(G).map((group) => group.props.transform);
    // Groups without a transform give undefined and are filtered out; 23 is half of the side 46.
    expect(turns.filter(Boolean)).toEqual(['rotate(90 23 23)']);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(3);
  });

  // The last column is the undone share as a fraction: 12.5 per cent done gives (100 - 12.5) / 100
  // = 0.875.
  test.each<[string, number | undefined, number]>([
    ['nothing done hides the whole dash', 0, 1],
    ['a quarter', 25, 0.75],
    ['a fraction of a per cent', 12.5, 0.875],
    ['all done', 100, 0],
    ['below 0 counts as 0', -20, 1],
    ['above 100 counts as 100', 150, 0],
    ['not a number counts as 0', Number.NaN, 1],
    ['absent counts as 0', undefined, 1],
  ])('%s: the dash is shifted by the undone share of the circumference', (_, progress, undone) => {
    // Side 40 and stroke 4 give the radius (40 - 4) / 2 = 18.
    const { circumference, dashOffset } = progressGeometry(40, progress, 4);
    expect(circumference).toBeCloseTo(2 * Math.PI * 18, 10);
    expect(dashOffset).toBeCloseTo(undone * circumference, 10);
  });

  // In the last row the stroke 8 is cut to 10 / 2 = 5, so the radius is (10 - 5) / 2 = 2.5 and the
  // inner radius, 2.5 - 5, is held at 0.
  test.each<[string, [number, number], { center: number; radius: number; innerRadius: number }]>([
    ['a larger square', [100, 10], { center: 50, radius: 45, innerRadius: 35 }],
    [
      'a side that is not a number uses 46',
      [Number.NaN, 3],
      { center: 23, radius: 21.5, innerRadius: 18.5 },
    ],
    [
      'a stroke wider than half the side is held at half',
      [10, 8],
      { center: 5, radius: 2.5, innerRadius: 0 },
    ],
  ])('%s', (_, [size, width], expected) => {
    expect(progressGeometry(size, 50, width)).toMatchObject(expected);
  });
});
