/** The server as `npm run server` starts it. */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { settingsFromEnv, DEFAULT_DIST_DIR } from '../src/config';

const ROOT = path.resolve(__dirname, '..', '..');

describe('settingsFromEnv', () => {
  it('defaults to 127.0.0.1:8080, <repo>/dist and every option off', () => {
    expect(settingsFromEnv({})).toEqual({
      host: '127.0.0.1',
      port: 8080,
      server: {
        distDir: path.join(ROOT, 'dist'),
        dev: false,
        requireEmailConfirmation: false,
        seedPassword: undefined,
        trustProxy: false,
        publicUrl: undefined,
        logger: false,
        passwordResetMaxAgeSeconds: undefined,
        identitySigningKey: undefined,
      },
    });
    expect(DEFAULT_DIST_DIR).toBe(path.join(ROOT, 'dist'));
  });

  it.each([
    [{ NODE_ENV: 'development' }, true],
    [{ NODE_ENV: 'test' }, true],
    [{ NODE_ENV: 'production' }, false],
    [{ SERVER_DEV: '1' }, true],
    [{ SERVER_DEV: '1', NODE_ENV: 'production' }, true],
    [{ SERVER_DEV: '0', NODE_ENV: 'development' }, false],
    [{ SERVER_DEV: '', NODE_ENV: 'test' }, true],
  ])('turns the development tools on or off for %j', (env, dev) => {
    expect(settingsFromEnv(env).server.dev).toBe(dev);
  });

  it('reads every other setting', () => {
    const settings = settingsFromEnv({
      HOST: '0.0.0.0',
      PORT: '0',
      DIST_DIR: '/srv/web',
      REQUIRE_EMAIL_CONFIRMATION: '1',
      SEED_PASSWORD: ' spaced pass ',
      TRUST_PROXY: 'true',
      PUBLIC_URL: 'https://app.example.test',
      SERVER_LOG: '1',
      PASSWORD_RESET_MAX_AGE_SECONDS: '900',
      IDENTITY_SIGNING_KEY: ' a signing key of more than 32 bytes ',
    });
    expect(settings).toEqual({
      host: '0.0.0.0',
      port: 0,
      server: {
        distDir: '/srv/web',
        dev: false,
        requireEmailConfirmation: true,
        seedPassword: ' spaced pass ',
        trustProxy: true,
        publicUrl: 'https://app.example.test',
        logger: true,
        passwordResetMaxAgeSeconds: 900,
        identitySigningKey: ' a signing key of more than 32 bytes ',
      },
    });
  });

  it.each([
    [{ PORT: 'eighty' }, /^PORT must be/],
    [{ PORT: '65536' }, /^PORT must be/],
    [{ PORT: '80.5' }, /^PORT must be/],
    [{ SERVER_DEV: 'maybe' }, /^SERVER_DEV: /],
    [{ REQUIRE_EMAIL_CONFIRMATION: 'sure' }, /^REQUIRE_EMAIL_CONFIRMATION: /],
    [{ PUBLIC_URL: 'app.example.test' }, /^PUBLIC_URL: /],
    [{ PUBLIC_URL: 'ftp://app.example.test' }, /^PUBLIC_URL: /],
    [{ PASSWORD_RESET_MAX_AGE_SECONDS: 'soon' }, /^PASSWORD_RESET_MAX_AGE_SECONDS: /],
    [{ PASSWORD_RESET_MAX_AGE_SECONDS: '0' }, /^PASSWORD_RESET_MAX_AGE_SECONDS: /],
    [{ PASSWORD_RESET_MAX_AGE_SECONDS: '1.5' }, /^PASSWORD_RESET_MAX_AGE_SECONDS: /],
  ])('refuses %j', (env, message) => {
    expect(() => settingsFromEnv(env)).toThrow(message);
  });

  it('refuses a short signing key without repeating it', () => {
    const read = () => settingsFromEnv({ IDENTITY_SIGNING_KEY: 'hunter2-secret' });
    expect(read).toThrow(/^IDENTITY_SIGNING_KEY: must be at least 32 bytes long$/);
  });
});

describe('main', () => {
  let child: ChildProcess | undefined;
  afterEach(() => {
    if (child?.exitCode === null) child.kill('SIGTERM');
  });

  it('listens where it says, printing exactly one line', async () => {
    const stdout: string[] = [];
    child = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/src/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        DIST_DIR: '/nonexistent',
        SERVER_DEV: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout!.on('data', (chunk: Buffer) => stdout.push(chunk.toString()));
    const line = await new Promise<string>((resolve, reject) => {
      child!.stdout!.on('data', () => {
        const text = stdout.join('');
        if (text.includes('\n')) resolve(text.split('\n')[0]);
      });
      child!.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });

    expect(line).toMatch(/^Serving on http:\/\/127\.0\.0\.1:\d+$/);
    const origin = line.slice('Serving on '.length);
    expect((await fetch(`${origin}/api/users`)).status).toBe(401);
    expect((await fetch(`${origin}/dev/mail`)).status).toBe(200);
    expect(stdout.join('')).toBe(`${line}\n`);

    const exited = new Promise<number | null>((resolve) => child!.on('exit', resolve));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  }, 30_000);
});
