/*
 * Drives the profile area of the app end to end: editing the name, cropping and uploading a photo,
 * reading a page in the in-app browser, signing out and deleting the account. The upload is judged
 * by the bytes that leave the browser, so the helpers at the top build a PNG from scratch and read
 * the size back out of the JPEG that is sent. Each test signs in for itself and then follows one
 * ordered path, where later steps rely on what earlier ones saved. Waits for requests begin before
 * the click that sends them and are awaited after it.
 */
import { deflateSync } from 'node:zlib';

import type { Page, Request, Route } from '@playwright/test';

import { navigateFrom } from './appNavigation';
import { expect, test } from './fixtures';
import { expectUploadsLoaded } from './pictures';
import { field, nextRequestBody, openProfile, signIn } from './session';

const TRAINEE = 'trainee@quorvelantide.test';
const WEEK_TWO = 'weektwo@quorvelantide.test';
/**
 * The route below matches this address exactly, so it has to equal the one the menu row opens.
 */
const PRIVACY_POLICY = 'https://quorvelantide.com/privacy-policy';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/profile-${name}.png` });

// ---- A wide PNG, as a phone's library may hold one, and the JPEG reader for what arrives.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit. For n = 128,
  // seven shifts bring c down to 1, and the eighth step leaves the polynomial itself, 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number; the unsigned shift keeps every table entry at zero or
  // above.
  return c >>> 0;
});
/**
 * The register starts with all bits set and is inverted at the end, as PNG's checksum requires.
 * Without the final unsigned shift the result could be negative, and `writeUInt32BE` would throw
 * on it.
 */
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. A chunk
 * without data, such as IEND, therefore still takes 12 bytes: length, type and checksum.
 */
const chunk = (type: string, data: Buffer) => {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A `width` × `height` PNG: a violet left half and a peach right half. */
function widePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and plain RGB, which is why each pixel below takes three bytes; the
  // zeros are the standard compression and filter methods, without interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, left at 0 for "no filter", so a row 900 pixels wide
  // takes 2701 bytes and pixel x starts at 1 + 3x.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) {
    row.set(x < width / 2 ? [0x8d, 0x8c, 0xc6] : [0xf4, 0xc7, 0xa8], 1 + x * 3);
  }
  // All rows are alike, so one buffer is listed `height` times and `concat` copies it into place.
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The width and height a JPEG's frame header declares. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG opens with the start-of-image marker FF D8, followed by the FF of the next marker. The
  // walk below therefore starts at offset 2.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  let at = 2;
  while (at < bytes.length) {
    // `at` stands on the FF of a segment: the marker code is one byte on, the segment's length two
    // bytes on.
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers (C0 to CF but C4, C8 and CC) carry the size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Two marker bytes, two length bytes and one precision byte come first; then the height, and
      // only then the width.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length includes its own two bytes but not the marker's two. A segment at 2 with
    // length 16 is thus followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame header in the JPEG');
}

// ---- Steps.

const profileScreen = (page: Page) => page.getByTestId('profile-screen');

/**
 * Looks inside the profile screen only and matches the whole name, so neither a longer label nor a
 * button of another screen is pressed.
 */
const menuRow = (page: Page, label: string) =>
  profileScreen(page).getByRole('button', { name: label, exact: true });

/** Answers the privacy-policy page when `release` resolves. */
function servePrivacyPolicy(page: Page) {
  // The promise runs its callback at once, so by the time this function returns `release` is the
  // real resolver and no longer this placeholder.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Every request for the page waits on the same promise. Once released it stays resolved, so a
  // later visit is answered without delay.
  const served = page.route(PRIVACY_POLICY, async (route: Route) => {
    await released;
    await route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Privacy</title><h1>Our privacy policy</h1><p>We keep little.</p>',
    });
  });
  // `served` settles when the route is registered, not when a page has been answered; await it
  // before opening the address.
  return { served, release };
}

test('a user edits the profile, changes the photo, reads the privacy policy and signs out; the next user sees nothing of them', async ({
  page,
}) => {
  await signIn(page, TRAINEE);
  await openProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Maya Laurent');
  // No picture at the start, so the single one counted after the upload can only come from it.
  await expect(profileScreen(page).getByTestId('user-avatar-image')).toHaveCount(0);
  await shot(page, 'menu');

  // Settings: the save sends the five fields it edits, nothing else of the record.
  await menuRow(page, 'Profile Settings').click();
  await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
  await expect(field(page, 'First Name')).toHaveValue('Maya');
  await field(page, 'First Name').fill('Mia');
  await shot(page, 'settings');
  // Listening starts before the click, since a request sent earlier than that would be missed.
  const saved = nextRequestBody(page, 'PUT', '/api/users');
  await page.getByRole('button', { name: /^save$/i }).click();
  const body = await saved;
  expect(Object.keys(body).sort()).toEqual([
    'country',
    'date_of_birth',
    'first_name',
    'last_name',
    'newsletter_enabled',
  ]);
  expect(body).toMatchObject({ first_name: 'Mia', last_name: 'Laurent' });
  const confirmation = page.getByTestId('alert-modal');
  await expect(confirmation).toContainText(
    'Your requested changes have been applied and saved successfully.',
  );
  await shot(page, 'settings-saved');
  await confirmation.getByRole('button', { name: /^okay$/i }).click();
  // The menu has to show the new name without a reload.
  await expect(page.getByTestId('profile-name')).toHaveText('Mia Laurent');

  // The photo: a wide PNG from the library arrives as a 650 × 650 JPEG.
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  const sheet = page.getByTestId('profile-photo-modal');
  await expect(sheet).toContainText('Set Profile Photo');
  // With no photo set, the sheet has nothing to delete and offers no such button.
  await expect(sheet.getByRole('button', { name: 'Delete Current Photo' })).toHaveCount(0);
  await shot(page, 'photo-sheet');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Select from Library' }).click();
  await (
    await chooser
  ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: widePng(900, 600) });
  const guide = sheet.getByTestId('crop-guide');
  await expect(guide).toBeVisible();
  // Dragged to the right as far as it goes, the square kept is the picture's left one.
  const box = (await guide.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The offsets are measured from the guide's centre and do not add up. The last one asks for far
  // more than the picture can move, so the crop ends at its limit.
  for (const step of [20, 80, 200, 400]) {
    await page.mouse.move(box.x + box.width / 2 + step, box.y + box.height / 2);
  }
  await page.mouse.up();
  await shot(page, 'photo-crop-guide');

  // One click sets off three requests: the declaration of the file, the transfer of its bytes and
  // the save of the avatar. All three waits have to be in place before it.
  const declared = nextRequestBody(page, 'POST', '/api/blobs');
  const transfer = page.waitForRequest(
    (request: Request) =>
      request.method() === 'PUT' &&
      new URL(request.url()).pathname.startsWith('/api/blobs/uploads/'),
  );
  const avatarSaved = nextRequestBody(page, 'PUT', '/api/users');
  await sheet.getByRole('button', { name: /^use photo$/i }).click();
  const declaration = await declared;
  const bytes = (await transfer).postDataBuffer()!;
  // The size declared beforehand must equal the number of bytes actually transferred.
  expect(declaration).toMatchObject({ content_type: 'image/jpeg', byte_size: bytes.length });
  expect(jpegSize(bytes)).toEqual({ width: 650, height: 650 });
  // The square kept is the picture's left one: violet up to three quarters of its width
  // (where the centred square would already be peach), peach after.
  const colours = await page.evaluate(
    async (jpeg: number[]) => {
      // The page decodes the JPEG, as the browser has a decoder at hand. The bytes cross over as a
      // plain array of numbers, because arguments to `evaluate` are serialized.
      const picture = await createImageBitmap(
        new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }),
      );
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const at = (x: number) => [...context.getImageData(x, 325, 1, 1).data.slice(0, 3)];
      // The 900 × 600 picture turns peach at x = 450. In the left 600-pixel square scaled to 650
      // that edge falls at 487.5, so 20 and 420 are violet and 630 is peach. In a centred square
      // it would fall at 325, and 420 would be peach.
      return [at(20), at(420), at(630)];
    },
    [...bytes],
  );
  // JPEG is lossy, so each channel may be off by up to 15: for 0x8d, which is 141, anything from
  // 126 to 156 passes.
  const near = (colour: number[], expected: number[]) =>
    colour.every((value, index) => Math.abs(value - expected[index]) < 16);
  const [violet, peach] = [
    [0x8d, 0x8c, 0xc6],
    [0xf4, 0xc7, 0xa8],
  ];
  // A colour near neither half is left as its raw numbers, so a failure prints what was found.
  expect(
    colours.map((colour) =>
      near(colour, violet) ? 'violet' : near(colour, peach) ? 'peach' : colour,
    ),
  ).toEqual(['violet', 'violet', 'peach']);
  const avatarBody = (await avatarSaved) as { user: { avatar: string } };
  // The photo's save carries the avatar and no other field, so it cannot overwrite the name saved
  // above.
  expect(Object.keys(avatarBody.user)).toEqual(['avatar']);
  await expect(profileScreen(page).getByTestId('user-avatar-image')).toHaveCount(1);
  // The picture is served to the session that shows it; the browser sends the cookie.
  await expectUploadsLoaded(profileScreen(page), 1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shot(page, 'photo-changed');

  // The in-app browser: its back arrow works while the page is still loading.
  const policy = servePrivacyPolicy(page);
  // The route must be registered before the click, or the request would go out to the network.
  await policy.served;
  await menuRow(page, 'Privacy Policy').click();
  // The answer is still held back here, which keeps the loading state on show for as long as the
  // checks need.
  await expect(page.getByTestId('browser-loading')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shot(page, 'browser-loading');
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(profileScreen(page)).toBeVisible();
  // Only now may the page be answered; the second visit loads to the end.
  policy.release();
  await menuRow(page, 'Privacy Policy').click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Our privacy policy' })).toBeVisible();
  await expect(page.getByTestId('browser-loading')).toHaveCount(0);
  await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute(
    'sandbox',
    /allow-scripts/,
  );
  await shot(page, 'browser');
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

  // Log-out: the alert, then the sign-in form.
  await menuRow(page, 'Log out').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Want to log out?');
  await shot(page, 'logout-alert');
  const signedOut = page.waitForRequest(
    (request) => request.method() === 'DELETE' && request.url().includes('/api/session'),
  );
  await alert.getByRole('button', { name: /^log out$/i }).click();
  // This browser's push registration is handed back with the session.
  expect(new URL((await signedOut).url()).searchParams.get('token')).toMatch(/./);
  await expect(field(page, 'Email')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shot(page, 'signed-out');

  // The next user on the same browser sees only their own name and picture.
  await field(page, 'Email').fill(WEEK_TWO);
  await field(page, 'Password').fill('Password1!');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await openProfile(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Sam Rivera');
  await expect(page.getByText(/Mia|Maya/)).toHaveCount(0);
  await expect(page.getByTestId('user-avatar-image')).toHaveCount(0);
  await shot(page, 'second-user');
});

test('an address that is not http(s) is never opened in the in-app browser', async ({ page }) => {
  await signIn(page, TRAINEE);
  await openProfile(page);
  // The address is handed to the screen directly as a parameter.
  await navigateFrom(profileScreen(page), 'Browser', { url: 'javascript:alert(1)' });
  await expect(page.getByText('This page cannot be opened here.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await shot(page, 'browser-refused');
});

test('a deleted account is signed out everywhere: its old cookie no longer opens anything', async ({
  page,
  request,
}) => {
  await signIn(page, TRAINEE);
  await openProfile(page);
  // The session is taken to be the cookie scripts cannot read. If there is none, `session` is
  // undefined and the next check fails.
  const [session] = (await page.context().cookies()).filter((cookie) => cookie.httpOnly);
  expect(session).toBeDefined();
  const oldCookie = `${session.name}=${session.value}`;
  // Sends the saved cookie by hand outside the page, so signing out in the page does not change
  // what is sent.
  const asBefore = () => request.get('/api/users', { headers: { cookie: oldCookie } });
  // The cookie has to work first; otherwise the 401 at the end would prove nothing about the
  // deletion.
  expect((await asBefore()).status()).toBe(200);

  await menuRow(page, 'Profile Settings').click();
  await page.getByRole('button', { name: 'Delete My Profile' }).click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Want to delete profile?');
  await alert.getByRole('button', { name: /^delete$/i }).click();
  const reasons = page.getByTestId('answers-modal');
  await expect(reasons).toContainText("We're sorry to see you go!");
  await reasons.getByText('Other', { exact: true }).click();
  await shot(page, 'delete-reason');
  const deleted = page.waitForRequest(
    (req) => req.method() === 'DELETE' && new URL(req.url()).pathname === '/api/users',
  );
  await reasons.getByRole('button', { name: /^okay$/i }).click();
  // The reason picked in the dialog is not sent along: the request has no body.
  expect((await deleted).postData()).toBeNull();

  await expect(page.getByText('Your profile is deleted')).toBeVisible();
  await expect(field(page, 'Email')).toBeVisible();
  await shot(page, 'deleted');
  await page
    .getByTestId('alert-modal')
    .getByRole('button', { name: /^okay$/i })
    .click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);

  // The very request that gave 200 before is now refused, though its cookie is unchanged.
  expect((await asBefore()).status()).toBe(401);
  await field(page, 'Email').fill(TRAINEE);
  await field(page, 'Password').fill('Password1!');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByTestId('home-header')).toHaveCount(0);
  await expect(field(page, 'Email')).toBeVisible();
});
