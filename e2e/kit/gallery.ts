import type { Page } from '@playwright/test';

/** Opens one section of the kit gallery and waits for it to be drawn. */
export async function openSection(page: Page, name: string) {
  await page.goto(`/?section=${encodeURIComponent(name)}`);
  const section = page.getByTestId(`section-${name}`);
  await section.waitFor();
  return section;
}

/** A screenshot of one section, kept with the test artifacts for a look by eye. */
export async function snapshotSection(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/kit-${name}.png`, fullPage: true });
}
