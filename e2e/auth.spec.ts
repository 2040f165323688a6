/*
 * Takes each way into an account through the real screens: sign-up, password sign-in, the links
 * with a message or a reset token, and Google's popup. The tests compare the request bodies the
 * app sends, then the screen it lands on. Where a state cannot be reached through the screens,
 * they use the backend's /dev routes to change a setting or read sent mail. Success shows as the
 * first question of the course set-up for the demo account, and as the "Get started" page for a
 * new one.
 */
import { expect, test } from './fixtures';
import { field, nextRequestBody, openApp, signIn, submitSignIn } from './session';

test.describe('e-mail sign-in and sign-up', () => {
  test('signing up lands on the first step of the first run', async ({ page }) => {
    await openApp(page);
    await page.getByText('Sign Up', { exact: true }).click();
    await expect(page.getByLabel('Go back').filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/sign-up.png' });
    await field(page, 'Email').fill('  New.Person@Example.test ');
    await field(page, 'Password').fill('longenough1');
    await field(page, 'Password Confirmation').fill('longenough1');
    await page.getByRole('checkbox').click();
    // One click sends both requests, the account first and then the session, with no further
    // input. Both waits must therefore exist before the click, or the second could be missed. The
    // local signIn hides the imported helper within this test.
    const signUp = nextRequestBody(page, 'POST', '/api/users');
    const signIn = nextRequestBody(page, 'POST', '/api/session');
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    expect(await signUp).toEqual({
      user: {
        email: 'new.person@example.test',
        password: 'longenough1',
        password_confirmation: 'longenough1',
      },
    });
    // Looser than the check above: the session request may carry further fields.
    expect(await signIn).toMatchObject({
      session: { email: 'new.person@example.test', password: 'longenough1' },
    });
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/after-sign-up.png' });
  });

  test('a wrong password explains itself with the server message', async ({ page }) => {
    await openApp(page);
    await submitSignIn(page, 'demo@quorvelantide.test', 'not-the-password');
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/wrong-password.png' });
  });

  test('an unconfirmed address is told to look in the mailbox', async ({ page, request }) => {
    // The setting has to be on before the account is created, so that the new address counts as
    // unconfirmed. The account is made directly through the API because only the sign-in is under
    // test.
    await request.post('/dev/settings', { data: { require_email_confirmation: true } });
    await request.post('/api/users', {
      data: {
        user: {
          email: 'late@example.test',
          password: 'longenough1',
          password_confirmation: 'longenough1',
        },
      },
    });
    await openApp(page);
    await submitSignIn(page, 'late@example.test', 'longenough1');
    await expect(page.getByText('Check your email!')).toBeVisible();
    await expect(
      page.getByText('You can find a confirmation of your email in your mailbox'),
    ).toBeVisible();
    // The message must leave the visitor on the sign-in form, not inside the app.
    await expect(field(page, 'Email')).toBeVisible();
  });

  test('the session survives a reload through its cookie', async ({ page }) => {
    await signIn(page, 'demo@quorvelantide.test');
    // The demo account has its names and phone but no course yet.
    await expect(page.getByText('Have you done face yoga before?')).toBeVisible();
    const cookies = await page.context().cookies();
    // httpOnly keeps the cookie out of reach of page scripts; the browser alone sends it back.
    expect(cookies.find((cookie) => cookie.name === '_quorvelantide_session')).toMatchObject({
      httpOnly: true,
      sameSite: 'Lax',
    });
    // Opens the app afresh without entering the credentials again, so the same question can appear
    // only if the session was restored.
    await openApp(page, '/');
    await expect(page.getByText('Have you done face yoga before?')).toBeVisible();
  });

  // The message is decoded exactly once: an escaped percent sign stays a percent sign.
  for (const [path, shown] of [
    ['/SignIn/Your%20email%20has%20been%20confirmed', 'Your email has been confirmed'],
    ['/SignIn/100%2541', '100%41'],
  ]) {
    // In the second path "%2541" decodes to "%41", so the toast reads "100%41". Decoding it twice
    // would give "100A" and fail the exact match.
    test(`the sign-in link ${path} shows "${shown}" as a success toast`, async ({ page }) => {
      await openApp(page, path);
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    });
  }

  test('Escape, the back button, leads from Sign Up back to Sign In; the page title follows', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Sign In');
    await page.getByText('Sign Up', { exact: true }).click();
    await expect(field(page, 'Password Confirmation')).toBeVisible();
    await expect(page).toHaveTitle('Sign Up');
    // Filling the field leaves the focus in it, so Escape is pressed as it would be in the middle
    // of typing.
    await field(page, 'Email').fill('someone@example.test');

    await page.keyboard.press('Escape');
    // Sign Up has to be gone from the document, not merely covered by Sign In.
    await expect(field(page, 'Password Confirmation')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await expect(page).toHaveTitle('Sign In');
  });
});

test('a forgotten password is reset through the mailed link', async ({ page, request }) => {
  await openApp(page);
  await page.getByText('Forgot password?').click();
  // Typed with capitals; the request must carry the address in lower case, which is also how the
  // mail is looked up below.
  await field(page, 'Email').fill('Demo@Quorvelantide.test');
  const reset = nextRequestBody(page, 'POST', '/api/password_reset');
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();
  expect(await reset).toEqual({ user: { email: 'demo@quorvelantide.test' } });
  await expect(page.getByText('Check your Email')).toBeVisible();

  const mails = (await (await request.get('/dev/mail?to=demo@quorvelantide.test')).json()) as {
    link: string;
  }[];
  // Takes the last mail listed, so an earlier one to the same address does not get in the way.
  const link = mails[mails.length - 1].link;
  // The token is the last part of the path, at least 20 letters, digits, underscores or hyphens.
  expect(link).toMatch(/\/CreatePassword\/[\w-]{20,}$/);

  // Only the path is opened, so the app under test is used whatever host the mailed link names.
  await openApp(page, new URL(link).pathname);
  await field(page, 'Password').fill('brand-new-secret');
  await field(page, 'Password Confirmation').fill('brand-new-secret');
  const update = nextRequestBody(page, 'PUT', '/api/password_reset');
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  // The token sent must be the link's own: a link ending in "/CreatePassword/abc" has to give
  // "abc".
  expect(await update).toMatchObject({
    user: { password: 'brand-new-secret', reset_password_token: link.split('/').pop() },
  });
  await expect(page.getByText('confirmed successful!', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  // Signing in with the new password shows that the backend stored it, beyond the app's own
  // success message.
  await submitSignIn(page, 'demo@quorvelantide.test', 'brand-new-secret');
  await expect(page.getByText('Have you done face yoga before?')).toBeVisible();
});

test('Google sign-in goes through the identity provider and signs a newcomer up', async ({
  page,
}) => {
  await openApp(page);
  // The popup can open as soon as the button is clicked, so the wait is set up first.
  const popup = page.waitForEvent('popup');
  await page.getByLabel('Continue with Google').click();
  const provider = await popup;
  await provider.getByLabel('Email').fill('jordan@example.test');
  // Listens on the app's page, not the popup: the provider only hands over the identity, and the
  // app itself posts it to the backend.
  const signIn = page.waitForRequest((request) => request.url().endsWith('/api/oauth/google'));
  await provider.getByRole('button', { name: 'Continue' }).click();
  const body = (await signIn).postDataJSON() as { google: Record<string, unknown> };
  expect(body.google).toMatchObject({ email: 'jordan@example.test' });
  // Only the token's type is checked, not its content.
  expect(typeof body.google.id_token).toBe('string');
  // A new account has no names yet: the first run begins.
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
});
