/** The server as `npm run server` starts it. */
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import pg from 'pg';

import { settingsFromEnv, DEFAULT_DATA_DIR, DEFAULT_DIST_DIR } from '../src/config';

/**
 * Two levels up from server/test is the repository root. Spawned servers run with it as their
 * working directory, and the expected default paths are built from it.
 */
const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The server as `npm run server` starts it: the script's program (node itself, or one of
 * node_modules/.bin) with its arguments.
 */
const [SERVER_PROGRAM, ...SERVER_ARGS] = (
  JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    /**
     * The script is cut at single spaces, with no shell in between, so it has to stay a plain
     * command. `node a b` gives the program `node` and the arguments `a` and `b`, but quotes or
     * `&&` would be passed on literally.
     */
    scripts: { server: string };
  }
).scripts.server.split(' ');
/**
 * For `node` the tests run the same executable that runs them, whatever PATH would find. Starting
 * the program directly, not through npm, also makes the spawned pid the server's own, which the
 * signal checks below depend on.
 */
const SERVER_BINARY =
  SERVER_PROGRAM === 'node'
    ? process.execPath
    : path.join(ROOT, 'node_modules', '.bin', SERVER_PROGRAM);

describe('settingsFromEnv', () => {
  // settingsFromEnv gets a plain object here, so variables set on the machine cannot change the
  // result. toEqual treats an undefined property like an absent one, so the undefined entries only
  // show that those settings have no value.
  it('defaults to 127.0.0.1:8080, <repo>/dist, <repo>/data and every option off', () => {
    expect(settingsFromEnv({})).toEqual({
      host: '127.0.0.1',
      port: 8080,
      server: {
        distDir: path.join(ROOT, 'dist'),
        database: { dataDir: path.join(ROOT, 'data') },
        blobDir: path.join(ROOT, 'data', 'blobs'),
        seed: undefined,
        uploadLimits: {},
        rateLimits: {},
        dev: false,
        standIns: true,
        requireEmailConfirmation: false,
        seedPassword: undefined,
        trustProxy: false,
        publicUrl: undefined,
        logger: false,
        passwordResetMaxAgeSeconds: undefined,
        identitySigningKey: undefined,
        blobSigningKey: undefined,
        headersTimeoutSeconds: undefined,
        requestTimeoutSeconds: undefined,
      },
    });
    expect(DEFAULT_DIST_DIR).toBe(path.join(ROOT, 'dist'));
    expect(DEFAULT_DATA_DIR).toBe(path.join(ROOT, 'data'));
  });

  it.each([
    // Only SERVER_DEV turns them on: a NODE_ENV left over from another tool never does.
    [{ NODE_ENV: 'development' }, false],
    [{ NODE_ENV: 'test' }, false],
    [{ NODE_ENV: 'production' }, false],
    [{ SERVER_DEV: '1' }, true],
    [{ SERVER_DEV: '1', NODE_ENV: 'production' }, true],
    [{ SERVER_DEV: '0', NODE_ENV: 'development' }, false],
    [{ SERVER_DEV: '', NODE_ENV: 'test' }, false],
  ])('turns the development tools on or off for %j', (env, dev) => {
    expect(settingsFromEnv(env).server.dev).toBe(dev);
  });

  // Rows with a network HOST or a DATABASE_URL need this, or settingsFromEnv would throw before
  // standIns could be read.
  const SITE = 'https://app.example.test';
  it.each([
    // One machine with its own database, as `npm start` runs: the stand-ins are on.
    [{}, true],
    [{ HOST: 'localhost' }, true],
    [{ HOST: '127.0.0.2', DATA_DIR: 'memory://' }, true],
    [{ HOST: '::1' }, true],
    [{ TRUST_PROXY: '0', PUBLIC_URL: ' ' }, true],
    // Anything that faces a network or another machine turns them off (such a server
    // must be told its PUBLIC_URL, which turns them off as well)...
    [{ HOST: '0.0.0.0', PUBLIC_URL: SITE }, false],
    [{ HOST: '::', PUBLIC_URL: SITE }, false],
    [{ HOST: '192.168.1.20', PUBLIC_URL: SITE }, false],
    [{ HOST: '127.0.0.1.example.test', PUBLIC_URL: SITE }, false],
    [{ DATABASE_URL: 'postgres://app@127.0.0.1:5432/app', PUBLIC_URL: SITE }, false],
    [{ TRUST_PROXY: '1' }, false],
    [{ PUBLIC_URL: 'http://127.0.0.1:8080' }, false],
    // ...unless SERVER_DEV asks for them.
    [{ HOST: '0.0.0.0', TRUST_PROXY: '1', SERVER_DEV: '1', PUBLIC_URL: SITE }, true],
    [{ PUBLIC_URL: 'https://app.example.test', SERVER_DEV: '0' }, false],
  ])('turns the stand-ins on or off for %j', (env, standIns) => {
    expect(settingsFromEnv(env).server.standIns).toBe(standIns);
  });

  it('reads every other setting', () => {
    // The seed password and the identity key have spaces at their ends because those must arrive
    // untrimmed: a trimmed secret would silently be a different one.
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
      DATABASE_URL: 'postgres://app@db.example.test:5432/app',
      BLOB_SIGNING_KEY: 'another signing key of more than 32 bytes',
      // Beside a database server the data folder holds only the uploaded files.
      DATA_DIR: '/srv/data',
      SEED: '1',
      RATE_LIMIT_WINDOW_SECONDS: '60',
      RATE_LIMIT_PER_ADDRESS: '30',
      RATE_LIMIT_PER_ACCOUNT: '5',
      UPLOAD_QUOTA_MIB: '50',
      UPLOAD_UNATTACHED_LIMIT: '3',
      RATE_LIMIT_NUMBERS_PER_ACCOUNT: '2000',
      RATE_LIMIT_NUMBERS_SECONDS: '86400',
      HEADERS_TIMEOUT_SECONDS: '5',
      REQUEST_TIMEOUT_SECONDS: '1200',
    });
    // With DATABASE_URL set, `database` holds the url in place of a dataDir, and DATA_DIR shows up
    // only in blobDir. The quota is given in MiB and kept in bytes: 50 becomes 52,428,800.
    expect(settings).toEqual({
      host: '0.0.0.0',
      port: 0,
      server: {
        distDir: '/srv/web',
        database: { url: 'postgres://app@db.example.test:5432/app' },
        blobDir: '/srv/data/blobs',
        seed: true,
        uploadLimits: { quotaBytes: 50 * 1024 * 1024, maxUnattached: 3 },
        rateLimits: {
          windowSeconds: 60,
          perAddress: 30,
          perAccount: 5,
          numbersPerAccount: 2000,
          numbersWindowSeconds: 86400,
        },
        dev: false,
        standIns: false,
        requireEmailConfirmation: true,
        seedPassword: ' spaced pass ',
        trustProxy: true,
        publicUrl: 'https://app.example.test',
        logger: true,
        passwordResetMaxAgeSeconds: 900,
        identitySigningKey: ' a signing key of more than 32 bytes ',
        blobSigningKey: 'another signing key of more than 32 bytes',
        headersTimeoutSeconds: 5,
        requestTimeoutSeconds: 1200,
      },
    });
  });

  // Each pattern is anchored at the start, so the message must open with the name of the variable
  // to correct. 65536 is one above the highest port. Zero is refused for the limits and timeouts
  // listed here, although PORT accepts it.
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
    [{ DATABASE_URL: 'mysql://db.example.test/app' }, /^DATABASE_URL: must be a postgres/],
    [{ SEED: 'please' }, /^SEED: /],
    [{ RATE_LIMIT_PER_ACCOUNT: '0' }, /^RATE_LIMIT_PER_ACCOUNT: /],
    [{ RATE_LIMIT_PER_ADDRESS: 'many' }, /^RATE_LIMIT_PER_ADDRESS: /],
    [{ RATE_LIMIT_WINDOW_SECONDS: '-5' }, /^RATE_LIMIT_WINDOW_SECONDS: /],
    [{ UPLOAD_QUOTA_MIB: '0.5' }, /^UPLOAD_QUOTA_MIB: /],
    [{ UPLOAD_QUOTA_MIB: '9999999999' }, /^UPLOAD_QUOTA_MIB: /],
    [{ UPLOAD_UNATTACHED_LIMIT: '0' }, /^UPLOAD_UNATTACHED_LIMIT: /],
    [{ RATE_LIMIT_NUMBERS_PER_ACCOUNT: '0' }, /^RATE_LIMIT_NUMBERS_PER_ACCOUNT: /],
    [{ HEADERS_TIMEOUT_SECONDS: '0' }, /^HEADERS_TIMEOUT_SECONDS: /],
    [{ REQUEST_TIMEOUT_SECONDS: 'long' }, /^REQUEST_TIMEOUT_SECONDS: /],
  ])('refuses %j', (env, message) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => settingsFromEnv(env)).toThrow(message);
  });

  // The part in brackets gives the reason the URL is required: a HOST that is not loopback, or a
  // DATABASE_URL even when HOST is left at its default.
  it.each([
    [{ HOST: '0.0.0.0' }, /^PUBLIC_URL must be set \(HOST 0\.0\.0\.0 is not a loopback address\)/],
    [{ HOST: '192.168.1.20' }, /^PUBLIC_URL must be set \(HOST 192\.168\.1\.20 is not/],
    [{ HOST: '::' }, /^PUBLIC_URL must be set \(HOST :: is not/],
    [{ HOST: 'app.example.test' }, /^PUBLIC_URL must be set \(HOST app\.example\.test is not/],
    [
      { DATABASE_URL: 'postgres://app@db.example.test/app' },
      /^PUBLIC_URL must be set \(DATABASE_URL is set\)/,
    ],
  ])('refuses %j without PUBLIC_URL, in one line saying what to set', (env, message) => {
    const read = () => settingsFromEnv(env);
    expect(read).toThrow(message);
    // Without the m flag, `$` matches only at the very end of the message, so no line may follow
    // the example value.
    expect(read).toThrow(/e\.g\. PUBLIC_URL=https:\/\/[^\n]*$/);
    // Adding PUBLIC_URL alone to the same environment makes it acceptable, which shows that
    // nothing else in the row was refused.
    expect(() => settingsFromEnv({ ...env, PUBLIC_URL: 'https://app.example.test' })).not.toThrow();
  });

  // The IPv6 loopback address is accepted both bare and in brackets.
  it.each(['127.0.0.1', '127.0.0.2', 'localhost', '::1', '[::1]'])(
    'leaves PUBLIC_URL unset, to default to the listening address, with HOST %s',
    (host) => {
      expect(settingsFromEnv({ HOST: host }).server.publicUrl).toBeUndefined();
    },
  );

  it('refuses a short signing key without repeating it', () => {
    // This key has 14 bytes, below the minimum of 32.
    const read = () => settingsFromEnv({ IDENTITY_SIGNING_KEY: 'hunter2-secret' });
    // Anchored at both ends, the pattern leaves no room for the key itself, which would otherwise
    // end up in a terminal or a log.
    expect(read).toThrow(/^IDENTITY_SIGNING_KEY: must be at least 32 bytes long$/);
  });
});

/** The environment of this process less DATABASE_URL, which tests set themselves. */
function withoutDatabaseUrl(): NodeJS.ProcessEnv {
  // The variable is deleted from a copy. The PostgreSQL test below still reads DATABASE_URL from
  // process.env, so that must stay untouched.
  const env = { ...process.env };
  delete env.DATABASE_URL;
  return env;
}

// These tests start real processes. `child` holds the one started last, so that afterEach can stop
// it when a test fails halfway, and `dataDir` is a new folder for each test, so no state passes
// between them.
describe('main', () => {
  let child: ChildProcess | undefined;
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'server-data-'));
  });
  afterEach(() => {
    // exitCode is null while the process runs. A test that already awaited a normal exit leaves a
    // number here, and no signal is sent.
    if (child?.exitCode === null) child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  });

  /** Starts main.ts and waits for its line; resolves to the origin and a stop function. */
  async function startMain(env: Record<string, string>) {
    // The caller's values are spread last and so win over these defaults. DATABASE_URL reaches the
    // server only when a test passes it. PORT 0 lets the system pick a free port, which is then
    // read from the printed line.
    const inherited = withoutDatabaseUrl();
    const started = spawn(SERVER_BINARY, SERVER_ARGS, {
      cwd: ROOT,
      env: { ...inherited, HOST: '127.0.0.1', PORT: '0', DIST_DIR: '/nonexistent', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Stored before the wait below, so afterEach can stop the process even if the line never
    // comes.
    child = started;
    let output = '';
    let errors = '';
    // The text goes into the rejection below, so a failed start shows its cause. Reading the pipe
    // also keeps the child from blocking on a full one.
    started.stderr!.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    // Whichever comes first settles the promise: the line or an exit. An exit after the line, as
    // on a normal stop, has no further effect.
    const origin = await new Promise<string>((resolve, reject) => {
      started.stdout!.on('data', (chunk: Buffer) => {
        // A chunk may end anywhere, so the text is gathered and the pattern asks for the newline.
        // Otherwise a port of 43210 that had arrived only as far as 432 would be taken as
        // complete.
        output += chunk.toString();
        const match = /^Serving on (\S+)\n/.exec(output);
        if (match) resolve(match[1]);
      });
      started.on('exit', (code) => reject(new Error(`exited with ${code}: ${errors}`)));
    });
    const stop = async () => {
      // The listener is added before the signal is sent, so the exit cannot be missed. The code is
      // null when a signal ends the process, so a test expecting 0 proves that the server handled
      // SIGTERM and exited by itself.
      const exited = new Promise<number | null>((resolve) => started.on('exit', resolve));
      started.kill('SIGTERM');
      return exited;
    };
    return { origin, stop };
  }

  const onServer = process.env.DATABASE_URL ? it : it.skip;
  onServer(
    'runs on the PostgreSQL server of DATABASE_URL, seeding it only with SEED=1',
    async () => {
      // A schema of its own on the test server, named in the URL's connection options.
      const schema = `main_${process.pid}_${Date.now()}`;
      // An identifier cannot be a bound parameter, so the name is put into the statement. It is
      // made of letters, digits and underscores only, and the pid and time keep parallel runs
      // apart.
      const admin = new pg.Client({ connectionString: process.env.DATABASE_URL });
      await admin.connect();
      await admin.query(`CREATE SCHEMA ${schema}`);
      await admin.end();
      const url = new URL(process.env.DATABASE_URL!);
      // PostgreSQL applies this option as each connection opens, so the server's tables land in
      // the new schema without its code knowing about it.
      url.searchParams.set('options', `-c search_path=${schema}`);
      const signIn = (origin: string, session: object) =>
        fetch(`${origin}/api/session`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ session }),
        });
      const demo = { email: 'demo@quorvelantide.test', password: 'Password1!' };

      const publicUrl = 'https://app.example.test';
      // The order matters: the start without SEED comes first, while the schema is empty. After a
      // seeded run the demo account would exist and this sign-in would succeed.
      const bare = await startMain({ DATABASE_URL: url.href, PUBLIC_URL: publicUrl });
      expect((await signIn(bare.origin, demo)).status).toBe(401);
      expect(await bare.stop()).toBe(0);

      const seeded = await startMain({ DATABASE_URL: url.href, SEED: '1', PUBLIC_URL: publicUrl });
      expect((await signIn(seeded.origin, demo)).status).toBe(200);
      expect(await seeded.stop()).toBe(0);
    },
    60_000,
  );

  it('keeps an account made in between when stopped and started again on its data folder', async () => {
    const account = { email: 'kept@example.test', password: 'kept-pass-1' };
    // Both starts share this folder and nothing else; the second is a new process on a port of its
    // own.
    const first = await startMain({ DATA_DIR: dataDir });
    const signUp = await fetch(`${first.origin}/api/users`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: { ...account, password_confirmation: account.password } }),
    });
    expect(signUp.status).toBe(201);
    // Waiting for the exit means the first server has let go of the folder before the second opens
    // it.
    expect(await first.stop()).toBe(0);

    const second = await startMain({ DATA_DIR: dataDir });
    const signIn = await fetch(`${second.origin}/api/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session: account }),
    });
    expect(signIn.status).toBe(200);
    expect(await signIn.json()).toMatchObject({ email: account.email });
    // The seed went in on the first start only, and is still there (with its password).
    const demo = await fetch(`${second.origin}/api/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        session: { email: 'demo@quorvelantide.test', password: 'Password1!' },
      }),
    });
    expect(demo.status).toBe(200);
    // Without SERVER_DEV the test tools are not there; the stand-ins are.
    expect((await fetch(`${second.origin}/dev/reset`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${second.origin}/dev/outbox`)).status).toBe(200);
    expect(await second.stop()).toBe(0);
  });

  it('will not start on a non-loopback HOST without PUBLIC_URL, and says so in one line', async () => {
    const inherited = withoutDatabaseUrl();
    // A PUBLIC_URL set on the machine would let the server start, and the test would wait for an
    // exit that never comes.
    delete inherited.PUBLIC_URL;
    // Spawned directly because startMain treats an exit before the line as a failure, while here
    // the exit is the expected result.
    const started = spawn(SERVER_BINARY, SERVER_ARGS, {
      cwd: ROOT,
      env: {
        ...inherited,
        HOST: '0.0.0.0',
        PORT: '0',
        DIST_DIR: '/nonexistent',
        DATA_DIR: dataDir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child = started;
    let errors = '';
    started.stderr!.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    const code = await new Promise<number | null>((resolve) => started.on('exit', resolve));
    expect(code).toBe(1);
    // The pattern covers all of stderr from first character to last, so a stack trace after the
    // message would fail it.
    expect(errors).toMatch(
      /^PUBLIC_URL must be set \(HOST 0\.0\.0\.0 is not a loopback address\)[^\n]*\n$/,
    );
  }, 30_000);

  it('mails links under the address it listens on, whatever Host a request names', async () => {
    // The new data folder is seeded on this first start, so the demo account exists and a mail is
    // written for it.
    const { origin, stop } = await startMain({ SERVER_DEV: '1', DATA_DIR: dataDir });
    const body = JSON.stringify({ user: { email: 'demo@quorvelantide.test' } });
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // The connection goes to `origin` while the Host header names another site, so a link built
      // from the header would show up in the mail.
      const sent = httpRequest(
        `${origin}/api/password_reset`,
        {
          method: 'POST',
          headers: {
            host: 'evil.example.test',
            'content-type': 'application/json',
            'content-length': String(Buffer.byteLength(body)),
          },
        },
        (answer) => {
          // The body is not needed, but it has to be drained for the response to finish and
          // release its socket.
          answer.resume();
          resolve(answer.statusCode);
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
    expect(status).toBe(200);
    const mails = (await (await fetch(`${origin}/dev/mail`)).json()) as { link: string }[];
    // The one-element list also proves that the request wrote a single mail.
    expect(mails.map((mail) => mail.link)).toEqual([
      expect.stringMatching(new RegExp(`^${origin}/CreatePassword/[\\w-]{43}$`)),
    ]);
    expect(await stop()).toBe(0);
  }, 30_000);

  it('listens where it says, printing exactly one line', async () => {
    const stdout: string[] = [];
    const inherited = withoutDatabaseUrl();
    child = spawn(SERVER_BINARY, SERVER_ARGS, {
      cwd: ROOT,
      env: {
        ...inherited,
        HOST: '127.0.0.1',
        PORT: '0',
        DIST_DIR: '/nonexistent',
        SERVER_DEV: '1',
        DATA_DIR: dataDir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listeners run in the order they were added, so each chunk is already in `stdout` when the
    // listener below joins the pieces.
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
    // Checked after two requests have been answered, so it also shows that serving them prints
    // nothing.
    expect(stdout.join('')).toBe(`${line}\n`);
    // The process started is the server itself: no parent stands between it and a signal
    // (tsx's command, for one, kills its child when a relayed signal is not acknowledged
    // within 60 ms, which a busy machine misses).
    const children = `/proc/${child.pid}/task/${child.pid}/children`;
    // Only Linux has this file, which lists the pids of child processes; elsewhere the check is
    // skipped.
    if (existsSync(children)) expect(readFileSync(children, 'utf8').trim()).toBe('');

    const exited = new Promise<number | null>((resolve) => child!.on('exit', resolve));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  });
});
