/*
 * Checks the arithmetic that turns a scroll offset into the positions of the header, the Start bar
 * and the cover, calling the worklets as plain functions. The clamp is tested by itself, then the
 * shifts on offsets within the travel, then both chained.
 */
import { COURSE_IMAGE_HEIGHT as H, PROGRESS_BAR_HEIGHT as P } from './constants';
import { coverShift, headerShift, startBarShift } from './hooks/useAnimatedStyles';
import { clampOffset } from './hooks/useScroll';

describe('the scroll-driven positions', () => {
  const travel = H - P;

  test.each([
    ['above the top', -20, 0],
    ['at rest', 0, 0],
    ['halfway', travel / 2, travel / 2],
    ['at the end of the travel', travel, travel],
    ['past it', travel + 300, travel],
  ])('%s: the offset is held at %p → %p', (_, offset, held) => {
    expect(clampOffset(offset)).toBeCloseTo(held, 6);
  });

  test.each([
    ['at rest', 0, { header: 0, startBar: 0, cover: 0 }],
    ['halfway', travel / 2, { header: -H / 2, startBar: -travel / 2, cover: 0.375 * travel }],
    ['at the end', travel, { header: -H, startBar: -travel, cover: 0.75 * travel }],
  ])('%s: the header rises faster than the Start bar, the cover drifts', (_, t, moved) => {
    expect(headerShift(t)).toBeCloseTo(moved.header, 6);
    expect(startBarShift(t)).toBeCloseTo(moved.startBar, 6);
    expect(coverShift(t)).toBeCloseTo(moved.cover, 6);
  });

  test('an overscroll leaves the header and the Start bar at their ends', () => {
    // Clamping turns -50 into 0 and 10000 into the travel, so the header ends at 0 and -H;
    // unclamped, its extrapolation would run past both. The 1e-9 allows for rounding.
    for (const offset of [-50, travel + 1, 10_000]) {
      const t = clampOffset(offset);
      expect(headerShift(t)).toBeGreaterThanOrEqual(-H - 1e-9);
      expect(headerShift(t)).toBeLessThanOrEqual(0);
      expect(startBarShift(t)).toBeGreaterThanOrEqual(-travel - 1e-9);
    }
  });
});
