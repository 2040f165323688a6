import { expect, test } from '../fixtures';
import { openSection, snapshotSection } from './gallery';

test('every icon of the registry draws', async ({ page }) => {
  const section = await openSection(page, 'Icons');
  await snapshotSection(page, 'Icons');
  // Each drawn icon is an <svg> with at least one painted shape in it.
  const shapes = await section
    .locator('svg')
    .evaluateAll((svgs) =>
      svgs.map((svg) => svg.querySelectorAll('path, circle, rect, line, ellipse').length),
    );
  expect(shapes.length).toBeGreaterThan(70);
  expect(shapes.filter((count) => count === 0)).toEqual([]);
});
