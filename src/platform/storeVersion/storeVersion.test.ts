/*
 * Checks the default answer, scripted answers and scripted failures of the store-version check,
 * whose script and call count are module state and so are reset after each test.
 */
import { checkStoreVersion, storeVersionControls } from '.';

afterEach(() => storeVersionControls.reset());

describe('the store-version check', () => {
  test('reports no update in this build, and counts the checks', async () => {
    await expect(checkStoreVersion()).resolves.toEqual({ needsUpdate: false, storeUrl: null });
    await checkStoreVersion();
    expect(storeVersionControls.calls()).toBe(2);
  });

  test('a scripted answer holds for every check until reset, and cannot be changed by a caller', async () => {
    storeVersionControls.answer({ needsUpdate: true, storeUrl: 'market://details?id=app' });
    const first = await checkStoreVersion();
    // Changes the returned object to prove that each check hands out a fresh copy, not the stored
    // script.
    first.needsUpdate = false;
    await expect(checkStoreVersion()).resolves.toEqual({
      needsUpdate: true,
      storeUrl: 'market://details?id=app',
    });
    storeVersionControls.reset();
    await expect(checkStoreVersion()).resolves.toEqual({ needsUpdate: false, storeUrl: null });
    // One, not three: reset also cleared the count of the two earlier checks.
    expect(storeVersionControls.calls()).toBe(1);
  });

  test('a scripted failure rejects', async () => {
    storeVersionControls.fail(new Error('offline'));
    await expect(checkStoreVersion()).rejects.toThrow('offline');
  });
});
