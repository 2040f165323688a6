import http from 'node:http';
import { useNodeHttp } from './nodeHttp';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived, escapes untouched. */
  url: string;
  headers: http.IncomingHttpHeaders;
  /** The raw body text ('' when none was sent). */
  body: string;
}

export interface Answer {
  status: number;
  body?: unknown;
  /** Sent as is instead of a JSON body. */
  raw?: string;
  /** Holds the answer back until released. */
  delay?: Promise<void>;
}

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Sets the answer for requests whose path (without query) is `path`; others get 200 {}. */
  answer: (method: string, path: string, answer: Answer) => void;
  close: () => Promise<void>;
}

/** A tiny HTTP server on 127.0.0.1 that records what it receives and answers as told. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Answer>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
    });
    req.on('end', async () => {
      const url = req.url ?? '';
      requests.push({ method: req.method ?? '', url, headers: req.headers, body });
      const answer = answers.get(`${req.method} ${url.split('?')[0]}`) ?? { status: 200, body: {} };
      if (answer.delay) await answer.delay;
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.raw ?? JSON.stringify(answer.body ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (method, path, answer) => answers.set(`${method} ${path}`, answer),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A recording server for the whole test file: started before the first test, with
 * the app's client pointed at it, and closed after the last. The handle stays valid
 * across the file's tests.
 */
export function recordingServerForTests(): RecordingServer {
  let live: RecordingServer | null = null;
  let restore: (() => void) | null = null;
  beforeAll(async () => {
    live = await startRecordingServer();
    restore = useNodeHttp(live.url);
  });
  afterAll(async () => {
    restore?.();
    await live?.close();
  });
  const current = () => {
    if (!live) throw new Error('the recording server runs only inside tests');
    return live;
  };
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    answer: (method, path, answer) => current().answer(method, path, answer),
    close: () => current().close(),
  };
}
