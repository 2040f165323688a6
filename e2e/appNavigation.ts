import type { Locator } from '@playwright/test';

/**
 * Moves the app to `route` from the screen that holds `element`, exactly as that screen's
 * own code would: through the navigation object its stack handed it. The app's web
 * addresses are only its two links (password reset and sign-in), so a check that starts on
 * a screen the app reaches only from a screen built later opens it this way. Given as text
 * so that the benchmark can run the same function in its own pages.
 */
export const NAVIGATE_FROM_ELEMENT = `(node, [name, routeParams]) => {
  const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
  let fiber = fiberKey ? node[fiberKey] : null;
  while (fiber) {
    const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
    if (navigation && typeof navigation.navigate === 'function') {
      navigation.navigate(name, routeParams);
      return;
    }
    fiber = fiber.return;
  }
  throw new Error('no screen holds this element');
}`;

export async function navigateFrom(element: Locator, route: string, params?: object) {
  await element.evaluate(
    new Function(`return (${NAVIGATE_FROM_ELEMENT})`)() as (
      node: Element,
      args: readonly [string, object | undefined],
    ) => void,
    [route, params] as const,
  );
}
