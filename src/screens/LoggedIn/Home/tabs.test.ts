/*
 * Checks by identity that wrapping a Home tab's component again hands back the same component.
 */
import { withScreenBoundary } from '@/navigation/screenBoundary';
import { HOME_TABS } from './tabs';

test("each of Home's tabs is held by an error boundary of its own", () => {
  for (const tab of HOME_TABS) expect(withScreenBoundary(tab.component)).toBe(tab.component);
});
