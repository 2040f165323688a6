/*
 * Checks media in a real browser: a signed-in user's cover and bonus pictures load, and an
 * exercise clip plays with the expected format, size and length.
 */
import { expect, test } from './fixtures';
import { expectPicturesLoaded, openApp, signIn } from './session';

test('the daily plan shows its cover and the Bonus page a picture per item, served by the backend', async ({
  page,
}) => {
  await signIn(page, 'weektwo@quorvelantide.test');
  await expect(page.getByTestId('workout-tab-bar')).toBeVisible();
  // The cover and the header's round picture are the same upper-face cover.
  await expectPicturesLoaded(page.locator('body'), 'covers', 2);
  await page.screenshot({ path: 'e2e/artifacts/media-daily-plan.png' });

  await page.getByTestId('workout-tab-bonus').click();
  await expect(page.getByTestId('bonus-screen')).toBeInViewport({ ratio: 1 });
  await expectPicturesLoaded(page.getByTestId('bonus-screen'), 'bonuses', 5);
  await page.screenshot({ path: 'e2e/artifacts/media-bonus.png' });
});

test('an exercise clip plays in the browser, from its first frame on', async ({ page }) => {
  await openApp(page);
  const played = await page.evaluate(async () => {
    const video = document.createElement('video');
    // Browsers may refuse to start a clip with sound without a user gesture, which would reject
    // play().
    video.muted = true;
    video.playsInline = true;
    video.src = '/media/exercises/puffed-cheek-roll-45s.mp4';
    document.body.append(video);
    await video.play();
    // Playback must really advance: the position is checked once per animation frame until it
    // passes half a second. A stalled clip never resolves this, so the test times out.
    await new Promise<void>((resolve) => {
      const check = () => (video.currentTime > 0.5 ? resolve() : requestAnimationFrame(check));
      check();
    });
    return {
      canPlay: video.canPlayType('video/mp4; codecs="avc1.42E01E"'),
      width: video.videoWidth,
      height: video.videoHeight,
      duration: video.duration,
    };
  });
  // An exact match, so a clip re-encoded to another size or length fails here.
  expect(played).toEqual({ canPlay: 'probably', width: 540, height: 960, duration: 45 });
});
