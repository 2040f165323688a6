// A report, not a test: the backend under load, with autocannon, against the embedded
// database (PGlite, in a data folder of its own) and against a throwaway PostgreSQL server,
// beside a bare Fastify route served by the same process (the framework's ceiling here).
// Targets are shown beside the figures; a missed target never fails the run.
//   npm run bench:server [-- --duration=20] [-- --connections=50,200]
//     [-- --databases=pglite,postgres] [-- --only=course,session,...] [-- --profile=DIR]
// Each account signs up, answers the questionnaire (so it has a course), finds the seeded
// trainee as a friend and signs in once before anything is measured; sign-in itself
// (scrypt-bound) is measured apart.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { ROOT } from './lib.mjs';

/**
 * Maps each option to its text: `--only=course` gives only → "course", and a flag without a value
 * gives an empty string. Arguments of another shape are dropped, and of a repeated option the last
 * one counts.
 */
const args = new Map(
  process.argv.slice(2).flatMap((arg) => {
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(arg);
    return match ? [[match[1], match[2] ?? '']] : [];
  }),
);
/**
 * An option that is absent or empty takes the fallback. Blank items fall out, so "50, ,200" gives
 * "50" and "200".
 */
const listArg = (name: string, fallback: string) =>
  (args.get(name) || fallback)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/**
 * `||` also catches the empty text of `--duration=`, which gives 20. The text "0" is truthy, so it
 * gets through as 0 and is refused below.
 */
const DURATION = Number(args.get('duration') || 20);
const CONNECTIONS = listArg('connections', '50,200').map(Number);
const DATABASES = listArg('databases', 'pglite,postgres');
/** Where the server process writes a CPU profile of its run (open it in Chromium's DevTools). */
const PROFILE_DIR = args.get('profile');
/**
 * Null means no filter. An `--only` without names gives an empty set, which matches no route, so
 * just the bare route is measured.
 */
const ONLY = args.has('only') ? new Set(listArg('only', '')) : null;
// Written as `!(x > 0)` and not `x <= 0` because NaN fails both comparisons: `--duration=abc` must
// stop here.
if (!(DURATION > 0) || CONNECTIONS.some((count) => !(count > 0))) {
  throw new Error('--duration and --connections take positive numbers');
}

const PASSWORD = 'bench-Secret-42';
/**
 * The phone number makes the trainee a friend of each account, and the id then asks for that
 * friend's statistics. Both must belong to the same seeded account, or the statistics route is
 * asked about somebody who was never added.
 */
const TRAINEE_ID = 3;
const TRAINEE_PHONE = '+33612345678';
/**
 * `postgresShare` is a fraction of the bare route's requests per second at the same connection
 * count: with 10,000 there, a read needs 2,500. The other two are milliseconds. `verdicts` decides
 * which figures each target applies to.
 */
const TARGETS = { postgresP99Ms: 50, postgresShare: 0.25, pgliteMaxMs: 1000 };

const load = () =>
  `load ${os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' ')} / ${os.cpus().length} cores`;

// ---------------------------------------------------------------------------------------
// The servers

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose an unused port.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      // Resolves from the close callback, so the port has been released by the time PostgreSQL is
      // told to listen on it.
      server.close(() => resolve(port));
    });
  });

/** A throwaway PostgreSQL server, as the CI script starts one; `stop` removes it. */
async function startPostgres(): Promise<{ url: string; stop: () => void }> {
  // The folders are named after major versions and need a numeric sort: as text "9" would come
  // after "16", and the last one is taken below.
  const bins = readdirSync('/usr/lib/postgresql').sort((a, b) => Number(a) - Number(b));
  if (bins.length === 0) throw new Error('PostgreSQL is not installed');
  const bin = path.join('/usr/lib/postgresql', bins[bins.length - 1], 'bin');
  // initdb and pg_ctl refuse to run as root, so under root every command goes through `runuser` as
  // postgres, who must then own the work folder. `getuid` does not exist on Windows, hence the
  // optional call.
  const root = process.getuid?.() === 0;
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-pg-'));
  // mkdtemp creates the folder with mode 0700; this lets other users of the machine enter it too.
  chmodSync(work, 0o755);
  if (root) spawnSync('chown', ['postgres', work]);
  const as = (command: string, commandArgs: string[]) => {
    const [file, all] = root
      ? ['runuser', ['-u', 'postgres', '--', command, ...commandArgs]]
      : [command, commandArgs];
    const result = spawnSync(file, all, { encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr}`);
  };
  const port = await freePort();
  const data = path.join(work, 'data');
  // With `trust` the server asks for no password, which is why the URL returned below carries
  // none. The `app` user made here is the one that createdb and the URL name.
  as(path.join(bin, 'initdb'), ['-D', data, '-A', 'trust', '-U', 'app']);
  // `-w` returns once the server accepts connections, so createdb can follow directly. `-k` puts
  // the Unix socket in the work folder instead of the system's default place, which may not be
  // writable.
  as(path.join(bin, 'pg_ctl'), [
    ...['-D', data, '-l', path.join(work, 'log'), '-w'],
    ...['-o', `-p ${port} -k ${work} -c listen_addresses=127.0.0.1`, 'start'],
  ]);
  const stop = () => {
    try {
      // An immediate stop skips the closing checkpoint; nothing is lost by it, as the data folder
      // is deleted next.
      as(path.join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', 'stop']);
    } catch {
      // already gone
    }
    rmSync(work, { recursive: true, force: true });
  };
  try {
    as(path.join(bin, 'createdb'), ['-h', '127.0.0.1', '-p', String(port), '-U', 'app', 'app']);
  } catch (error) {
    // The caller has no `stop` to call until this function returns, so a failure after the server
    // has started must clean up here.
    stop();
    throw error;
  }
  return { url: `postgres://app@127.0.0.1:${port}/app`, stop };
}

interface Target {
  child: ChildProcess;
  /**
   * Has no trailing slash, because the paths appended to it begin with one; `bare` is a complete
   * URL.
   */
  base: string;
  bare: string;
}

/**
 * Starts the backend as a process of its own, so that its CPU time can be read apart from the load
 * generator's. The given `env` is spread last and wins over the defaults. Port 0 leaves the choice
 * of port to the system, so the process has to report its ports on stdout.
 */
function startTarget(env: Record<string, string>): Promise<Target> {
  // Resolved here against the caller's folder, since the child runs in ROOT and would read a
  // relative path differently. Node writes the profile when the process exits.
  const profile = PROFILE_DIR ? ['--cpu-prof', `--cpu-prof-dir=${path.resolve(PROFILE_DIR)}`] : [];
  const child = spawn(
    process.execPath,
    [...profile, '--import', 'tsx', path.join(ROOT, 'scripts', 'bench-server-target.ts')],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        PUBLIC_URL: 'http://127.0.0.1',
        SEED: '1',
        SEED_PASSWORD: PASSWORD,
        SERVER_LOG: '0',
        // Every account signs in from this one address, many times over.
        RATE_LIMIT_PER_ADDRESS: '1000000000',
        RATE_LIMIT_PER_ACCOUNT: '1000000000',
        ...env,
      },
    },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk) => {
      // Output is gathered because a line may arrive in several chunks. "ready 40001 40002" means
      // the backend on 40001 and the bare route on 40002.
      seen += chunk;
      const match = /ready (\d+) (\d+)/.exec(seen);
      if (match) {
        resolve({
          child,
          base: `http://127.0.0.1:${match[1]}`,
          bare: `http://127.0.0.1:${match[2]}/`,
        });
      }
    });
    // Covers an exit before the ready line. Once the promise has resolved, this rejection has no
    // effect.
    child.on('exit', (code) => reject(new Error(`the backend exited with code ${code}`)));
  });
}

const stopTarget = (target: Target) =>
  new Promise<void>((resolve) => {
    // An exit event that has already fired does not fire again, so waiting for it would never end.
    if (target.child.exitCode !== null) return resolve();
    target.child.removeAllListeners('exit');
    target.child.once('exit', () => resolve());
    target.child.kill('SIGTERM');
  });

// ---------------------------------------------------------------------------------------
// The accounts

interface Account {
  email: string;
  cookie: string;
  /**
   * The day marked current in the account's course, and below it that day's exercises. The ids
   * differ between accounts, so requests have to be built per account.
   */
  dayId: number;
  exerciseIds: number[];
}

async function send(
  base: string,
  method: string,
  url: string,
  cookie: string | null,
  body?: unknown,
): Promise<Response> {
  // The JSON content type goes only with a body, so the PUTs that complete an exercise are sent
  // without one.
  const answer = await fetch(base + url, {
    method,
    headers: {
      ...(cookie ? { cookie } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Any status outside 2xx ends the run, with the server's own text in the message: set-up must be
  // complete before figures mean anything.
  if (!answer.ok) throw new Error(`${method} ${url}: ${answer.status} ${await answer.text()}`);
  return answer;
}

/**
 * Every account gives the same answers. If the server refuses them, `send` throws during set-up.
 */
const INTERVIEW = {
  yoga_experience: 1,
  main_area: 1,
  skin_type: 2,
  sleep_scale: 4,
  diet_scale: 0,
  stress_scale: 0,
  exercise_scale: 0,
  practice_time: '07:05',
  practice_days: ['Monday', 'Thursday'],
  focus_areas_attributes: [
    { face_area_id: 9, priority: 1 },
    { face_area_id: 6, priority: 2 },
  ],
};

/**
 * The order matters: signing in needs the account, the later calls need its cookie, and the course
 * is there to read only after the interview has been answered.
 */
async function addAccount(base: string, run: string, index: number): Promise<Account> {
  const email = `bench-${run}-${index}@quorvelantide.test`;
  const user = { email, password: PASSWORD, password_confirmation: PASSWORD };
  await send(base, 'POST', '/api/users', null, { user });
  const signIn = await send(base, 'POST', '/api/session', null, {
    session: { email, password: PASSWORD },
  });
  // Keeps the name=value pair and drops the attributes: "sid=abc; Path=/; HttpOnly" becomes
  // "sid=abc", the form a Cookie request header takes.
  const cookie = (signIn.headers.getSetCookie()[0] ?? '').split(';')[0];
  await send(base, 'PUT', '/api/interviews', cookie, { interview: INTERVIEW });
  await send(base, 'POST', '/api/user/friends', cookie, { numbers: [TRAINEE_PHONE] });
  const course = (await (await send(base, 'GET', '/api/course', cookie)).json()) as {
    week_plans: { daily_programs: { id: number; is_current: boolean }[] }[];
  };
  const day = course.week_plans
    .flatMap((week) => week.daily_programs)
    .find((program) => program.is_current);
  if (day === undefined) throw new Error(`${email} has no current day`);
  const program = (await (
    await send(base, 'GET', `/api/daily_programs/${day.id}`, cookie)
  ).json()) as {
    exercises: { id: number }[];
  };
  return { email, cookie, dayId: day.id, exerciseIds: program.exercises.map((item) => item.id) };
}

async function addAccounts(base: string, count: number): Promise<Account[]> {
  // The start time in base 36 keeps this run's email addresses apart from those of another run.
  const run = Date.now().toString(36);
  const accounts: Account[] = new Array(count);
  let next = 0;
  const worker = async () => {
    while (next < count) {
      // No await stands between the check and the increment, so two workers never take the same
      // index. Results are stored by index, not by order of completion, and the array ends up
      // without gaps.
      const index = next++;
      accounts[index] = await addAccount(base, run, index);
    }
  };
  // Eight sign-ups are in flight at a time. With fewer than eight accounts the surplus workers end
  // at once, and one failure rejects the whole set-up.
  await Promise.all(Array.from({ length: 8 }, worker));
  return accounts;
}

// ---------------------------------------------------------------------------------------
// The measurements

interface Figure {
  name: string;
  connections: number;
  rps: number;
  /** CPU time the server process spent per answered request, in microseconds. */
  cpuUs: number;
  p50: number;
  p99: number;
  max: number;
  errors: number;
  /**
   * Requests that got an answer, whatever its status.
   */
  requests: number;
  load: string;
}

interface Request {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

/** The server process being measured (its CPU time is read from /proc on Linux). */
let serverPid: number | undefined;

/** CPU seconds (user and system) a process has used so far; NaN where /proc is not there. */
function cpuSecondsOf(pid: number | undefined): number {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // Fields after the command (which may hold spaces) start at its closing parenthesis.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // The slice starts at the process state, the third field of the stat line, so indexes 11 and
    // 12 are fields 14 and 15: user and system time in clock ticks. At 100 ticks a second, 150 +
    // 50 gives 2 seconds.
    return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS;
  } catch {
    // NaN carries through the arithmetic in `measure`; the table then leaves the cell blank and
    // `verdicts` leaves out its explanation.
    return Number.NaN;
  }
}
/**
 * Falls back to 100 when getconf is missing or prints no number. The function above may use it
 * before its declaration because nothing calls that function until the module has been evaluated.
 */
const CLOCK_TICKS = Number(spawnSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).stdout) || 100;

/**
 * Drives one route with `connections` connections, each given its requests by
 * `requestsOf(connection number)`; every answer but `expected` counts as an error.
 */
async function measure(
  name: string,
  url: string,
  connections: number,
  requestsOf: (connection: number) => Request[],
  options: { expected?: number; perConnection?: number } = {},
): Promise<Figure> {
  let connection = 0;
  const expected = options.expected ?? 200;
  const cpuBefore = cpuSecondsOf(serverPid);
  const result = await autocannon({
    url,
    connections,
    ...(options.perConnection === undefined
      ? { duration: DURATION }
      : { maxConnectionRequests: options.perConnection }),
    timeout: 10,
    setupClient: (client) => {
      // autocannon calls this for each connection it sets up, so the counter numbers them from 0.
      // A connection repeats its list of requests in a loop.
      client.setRequests(requestsOf(connection++));
    },
  });
  const statusCounts = result.statusCodeStats as unknown as Record<string, { count: number }>;
  // No entry exists for a status that never occurred, hence the 0.
  const good = statusCounts[String(expected)]?.count ?? 0;
  const answered = Object.values(statusCounts).reduce((sum, entry) => sum + entry.count, 0);
  // Example: 2 CPU seconds over 10,000 answers are 200 µs each. The minimum of 1 avoids dividing
  // by zero when nothing was answered.
  const cpuUs = ((cpuSecondsOf(serverPid) - cpuBefore) * 1e6) / Math.max(answered, 1);
  // A timed run uses autocannon's average of its per-second samples. A run with a fixed number of
  // requests may last less than a second, so its rate is answers over duration: 500 in 0.5 s are
  // 1,000 a second.
  const figure: Figure = {
    name,
    connections,
    cpuUs,
    rps:
      options.perConnection === undefined
        ? result.requests.average
        : answered / Math.max(result.duration, 0.001),
    p50: result.latency.p50,
    p99: result.latency.p99,
    max: result.latency.max,
    errors: answered - good + result.errors + result.timeouts,
    requests: answered,
    load: load(),
  };
  return figure;
}

const json = (value: unknown) => JSON.stringify(value);

interface Scenario {
  name: string;
  /**
   * Marks the routes that PostgreSQL's share and p99 targets apply to.
   */
  read: boolean;
  expected?: number;
  requests: (account: Account) => Request[];
}

function scenarios(articleId: number): Scenario[] {
  // Takes the path first and the account later, so a fixed path can be given once in the table
  // below.
  const get = (path: string) => (account: Account) => [
    { method: 'GET' as const, path, headers: { cookie: account.cookie } },
  ];
  return [
    { name: 'GET /api/session', read: true, requests: get('/api/session') },
    { name: 'GET /api/course', read: true, requests: get('/api/course') },
    {
      name: 'GET /api/daily_programs/:id',
      read: true,
      // The path depends on the account here, so it can only be built once the account is known.
      requests: (account) => get(`/api/daily_programs/${account.dayId}`)(account),
    },
    {
      name: 'GET /api/comments?article_id',
      read: true,
      requests: get(`/api/comments?article_id=${articleId}`),
    },
    {
      name: 'GET /api/friend/course/statistics',
      read: true,
      requests: get(`/api/friend/course/statistics?friend_id=${TRAINEE_ID}`),
    },
    {
      name: 'PUT /api/exercises/:id (completed)',
      read: false,
      // Set-up has already completed this exercise for every reader, so this measures the repeated
      // completion. First completions are measured separately, on fresh accounts.
      requests: (account) => [
        {
          method: 'PUT',
          path: `/api/exercises/${account.exerciseIds[0]}`,
          headers: { cookie: account.cookie },
        },
      ],
    },
    {
      name: 'POST /api/user/training_times',
      read: false,
      expected: 201,
      requests: (account) => [
        {
          method: 'POST',
          path: '/api/user/training_times',
          headers: { cookie: account.cookie, 'content-type': 'application/json' },
          body: json({ duration: 42 }),
        },
      ],
    },
  ];
}

const pad = (text: string, width: number) => text.padEnd(width);
const num = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 0 });

function printTable(database: string, figures: Figure[], bare: Map<number, Figure>) {
  console.log(`\n${database}`);
  console.log(
    `${pad('route', 40)}${pad('conn', 6)}${pad('req/s', 10)}${pad('share', 8)}` +
      `${pad('p50 ms', 8)}${pad('p99 ms', 8)}${pad('max ms', 8)}${pad('errors', 12)}` +
      `${pad('cpu µs', 8)}load`,
  );
  for (const figure of figures) {
    const ceiling = bare.get(figure.connections);
    // Example: 2,500 requests a second against 10,000 on the bare route gives "25.0 %". The bare
    // route's own row stays blank.
    const share =
      ceiling && figure.name !== 'bare Fastify route'
        ? `${((figure.rps / ceiling.rps) * 100).toFixed(1)} %`
        : '';
    console.log(
      `${pad(figure.name, 40)}${pad(String(figure.connections), 6)}${pad(num(figure.rps), 10)}` +
        `${pad(share, 8)}${pad(String(figure.p50), 8)}${pad(String(figure.p99), 8)}` +
        `${pad(String(figure.max), 8)}${pad(`${figure.errors}/${figure.requests}`, 12)}` +
        `${pad(Number.isNaN(figure.cpuUs) ? '' : num(figure.cpuUs), 8)} ${figure.load}`,
    );
  }
}

function verdicts(
  database: string,
  figures: Figure[],
  bare: Map<number, Figure>,
  reads: Set<string>,
) {
  const lines: string[] = [];
  for (const figure of figures) {
    if (figure.name === 'bare Fastify route') continue;
    const problems: string[] = [];
    if (figure.errors > 0) problems.push(`${figure.errors} errors`);
    if (database === 'postgres' && reads.has(figure.name)) {
      // Without a bare figure, Infinity makes the share 0.
      const share = figure.rps / (bare.get(figure.connections)?.rps ?? Infinity);
      if (share < TARGETS.postgresShare) {
        problems.push(`${(share * 100).toFixed(1)} % of the bare route (target 25 %)`);
      }
      // The p99 target is checked from 200 connections up, while the one for the slowest answer
      // below is checked at exactly 50. Runs with other `--connections` skip these checks.
      if (figure.connections >= 200 && figure.p99 > TARGETS.postgresP99Ms) {
        problems.push(`p99 ${figure.p99} ms (target ${TARGETS.postgresP99Ms})`);
      }
    }
    if (database === 'pglite' && figure.connections === 50 && figure.max > TARGETS.pgliteMaxMs) {
      problems.push(`slowest ${figure.max} ms (target under ${TARGETS.pgliteMaxMs})`);
    }
    if (problems.length > 0) {
      // What stands in the way: the server's one thread, and how busy each request keeps it.
      const ceiling = bare.get(figure.connections);
      // Turns CPU time per request into a ceiling for one core: at 400 µs a request, 1e6 / 400 is
      // about 2,500 a second.
      const why =
        Number.isNaN(figure.cpuUs) || !ceiling
          ? ''
          : `; in the way: the server's CPU (all its threads), ${num(figure.cpuUs)} µs a request against the bare route's ${num(ceiling.cpuUs)} µs, so one process on one core answers about ${num(1e6 / figure.cpuUs)} a second`;
      lines.push(
        `  ${figure.name} at ${figure.connections}: NOT MET, ${problems.join(', ')}${why}`,
      );
    }
  }
  console.log(lines.length === 0 ? `  ${database}: every target met` : lines.join('\n'));
}

const COMPLETING = 'PUT /api/exercises/:id (completing)';
/**
 * Matches any part of a name, ignoring case: "session" picks both the session read and the
 * sign-in, and "completing" picks only the first completions.
 */
const wanted = (name: string) =>
  ONLY === null || [...ONLY].some((word) => name.toLowerCase().includes(word.toLowerCase()));

/**
 * Runs everything for one database: start it, start the backend on it, create the accounts,
 * measure each connection count, print. The server and its data are thrown away afterwards, so no
 * state passes to the next database.
 */
async function benchDatabase(database: string) {
  const stops: (() => void)[] = [];
  let env: Record<string, string>;
  if (database === 'postgres') {
    const server = await startPostgres();
    stops.push(server.stop);
    env = { DATABASE_URL: server.url };
  } else if (database === 'pglite') {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-pglite-'));
    stops.push(() => rmSync(dataDir, { recursive: true, force: true }));
    env = { DATA_DIR: dataDir };
  } else {
    throw new Error(`unknown database "${database}" (pglite or postgres)`);
  }
  const target = await startTarget(env);
  // `measure` reads this variable, so it has to be set before the first measurement.
  serverPid = target.child.pid;
  try {
    const most = Math.max(...CONNECTIONS);
    // First completions use accounts up, so each connection of each round needs one of its own.
    // With 50 and 200 connections that is 250 on top of the 200 readers, 450 in all.
    const completing = wanted(COMPLETING) ? CONNECTIONS.reduce((sum, count) => sum + count, 0) : 0;
    const started = Date.now();
    const accounts = await addAccounts(target.base, most + completing);
    const readers = accounts.slice(0, most);
    console.log(
      `\n${database}: ${accounts.length} accounts signed up and in, each with a course, in ` +
        `${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    const posts = (await (
      await send(target.base, 'GET', '/api/posts?limit=1', readers[0].cookie)
    ).json()) as {
      id: number;
    }[];
    const articleId = posts[0].id;
    // A thread to read: a comment from each of twenty accounts.
    for (const [index, account] of readers.slice(0, 20).entries()) {
      // Posted one after another, so the comments are created in their numbered order.
      await send(target.base, 'POST', '/api/comments', account.cookie, {
        comment: { article_id: articleId, text: `Comment number ${index + 1} from the bench` },
      });
    }
    // The repeated completion finds its exercise completed already.
    const again = await Promise.all(
      readers.map((account) =>
        send(target.base, 'PUT', `/api/exercises/${account.exerciseIds[0]}`, account.cookie),
      ),
    );
    // The first account's exercise was completed just above, so this answer shows what a second
    // completion does.
    const repeat = await send(
      target.base,
      'PUT',
      `/api/exercises/${readers[0].exerciseIds[0]}`,
      readers[0].cookie,
    );
    const repeatBody = (await repeat.json()) as { completed: boolean };
    console.log(
      `  PUT /api/exercises/:id on a completed exercise answers ${repeat.status} with the ` +
        `exercise, completed: ${repeatBody.completed} (nothing counted again); ` +
        `${again.length} first completions answered ${again[0].status}`,
    );

    const figures: Figure[] = [];
    const bare = new Map<number, Figure>();
    const reads = new Set<string>();
    // Index of the first unused account after the readers. With 50 and 200 connections the rounds
    // take accounts 200 to 249, then 250 to 449.
    let pool = most;
    for (const connections of CONNECTIONS) {
      const ceiling = await measure('bare Fastify route', target.bare, connections, () => [
        { method: 'GET', path: '/' },
      ]);
      // Measured first in each round, because the shares compare figures at the same connection
      // count.
      bare.set(connections, ceiling);
      figures.push(ceiling);
      for (const scenario of scenarios(articleId)) {
        if (!wanted(scenario.name)) continue;
        if (scenario.read) reads.add(scenario.name);
        figures.push(
          await measure(
            scenario.name,
            target.base,
            connections,
            (index) => scenario.requests(readers[index % readers.length]),
            { expected: scenario.expected },
          ),
        );
      }
      // Completing: each connection completes today's exercises of an account of its own, once.
      const fresh = accounts.slice(pool, pool + connections);
      // Moves on even when completions are not wanted; `fresh` is then empty and goes unused.
      pool += connections;
      if (wanted(COMPLETING)) {
        // All connections get the same number of requests, set by the account with the fewest
        // exercises. No list starts over, so no exercise is completed twice.
        const each = Math.min(...fresh.map((account) => account.exerciseIds.length));
        figures.push(
          await measure(
            COMPLETING,
            target.base,
            connections,
            (index) =>
              fresh[index].exerciseIds.slice(0, each).map((id) => ({
                method: 'PUT' as const,
                path: `/api/exercises/${id}`,
                headers: { cookie: fresh[index].cookie },
              })),
            { perConnection: each },
          ),
        );
      }
      if (wanted('POST /api/session (sign-in)')) {
        figures.push(
          await measure('POST /api/session (sign-in)', target.base, connections, (index) => [
            {
              method: 'POST',
              path: '/api/session',
              headers: { 'content-type': 'application/json' },
              body: json({
                session: { email: readers[index % readers.length].email, password: PASSWORD },
              }),
            },
          ]),
        );
      }
    }
    printTable(database, figures, bare);
    verdicts(database, figures, bare, reads);
  } finally {
    // Requests autocannon gave up on at the end (sign-ins in scrypt) finish first.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    // The backend stops before its database or data folder is removed, so neither disappears from
    // under a running process.
    await stopTarget(target);
    for (const stop of stops.reverse()) stop();
  }
}

async function main() {
  // The note appears when the one-minute load exceeds 70 % of the cores, for example above 5.6 on
  // 8 cores, since other work then distorts the figures.
  console.log(
    `bench:server: ${DURATION} s per figure at ${CONNECTIONS.join(' and ')} connections; ` +
      `${load()}${os.loadavg()[0] > os.cpus().length * 0.7 ? ' (the machine is busy)' : ''}`,
  );
  // One database after the other, so that the two never compete for the CPU.
  for (const database of DATABASES) await benchDatabase(database);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
