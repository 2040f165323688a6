import type { Locator, Page } from '@playwright/test';

/** One row of a wheel as the user sees it. */
export interface WheelRow {
  label: string;
  color: string;
}

/** The base black of the selected row, as the browser computes it. */
export const SELECTED_COLOR = 'rgb(34, 34, 40)';

/** The wheel that writes `name` ("month", "day", "year", "hour" or "minute"). */
export const wheel = (scope: Page | Locator, name: string) => scope.getByTestId(`wheel-${name}`);

/**
 * The row drawn in the wheel's middle band, and its text colour: the nearest row to the
 * middle of the frame.
 */
export const middleRow = (frame: Locator): Promise<WheelRow | null> =>
  frame.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    let best: { label: string; color: string; distance: number } | null = null;
    for (const text of Array.from(node.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const label = text.textContent ?? '';
      if (label === '') continue;
      const row = text.getBoundingClientRect();
      const distance = Math.abs(row.top + row.height / 2 - middle);
      if (!best || distance < best.distance) {
        best = { label, color: getComputedStyle(text).color, distance };
      }
    }
    return best && { label: best.label, color: best.color };
  });

/** Turns a wheel by whole rows with the mouse wheel, as a user over it would. */
export async function turnWheel(page: Page, frame: Locator, rows: number) {
  await frame.hover();
  await page.mouse.wheel(0, rows * 56);
}
