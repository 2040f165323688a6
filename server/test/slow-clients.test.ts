/**
 * Clients that send slowly: a request's headers, and then the whole request, must arrive
 * within their limits, or the server answers 408 and closes the connection.
 */
import type { FastifyInstance } from 'fastify';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';

import { call, signIn, startServer } from './support';

/**
 * Far longer than any limit these tests set, so that a busy machine never reaches it: a
 * connection still open then is cut, unanswered.
 */
const GIVE_UP_SECONDS = 30;

/**
 * Opens a connection, writes `head`, then one byte of `trickle` every 200 ms; resolves
 * with what the server sent and how long the connection stayed open.
 */
function trickle(app: FastifyInstance, head: string, trickle: string) {
  const { port } = app.server.address() as AddressInfo;
  return new Promise<{ answer: string; seconds: number }>((resolve, reject) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    let sent = 0;
    const timer = setInterval(() => {
      if (sent < trickle.length && socket.writable) socket.write(trickle[sent++]);
    }, 200);
    const giveUp = setTimeout(() => socket.destroy(), GIVE_UP_SECONDS * 1000);
    socket.on('connect', () => socket.write(head));
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve({ answer, seconds: (Date.now() - started) / 1000 });
    });
  });
}

let app: FastifyInstance;
beforeAll(async () => {
  app = await startServer({ headersTimeoutSeconds: 2, requestTimeoutSeconds: 4 });
});
afterAll(() => app.close());

describe('a slow client', () => {
  it('gets 408 when its headers take longer than the header limit', async () => {
    const { answer, seconds } = await trickle(
      app,
      'GET /api/face_areas HTTP/1.1\r\n',
      'Host: 127.0.0.1\r\nX-Slow: '.padEnd(200, 'a'),
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408 [^]*"message":"Client Timeout"/);
    expect(seconds).toBeGreaterThanOrEqual(1.9);
    expect(seconds).toBeLessThan(GIVE_UP_SECONDS / 2);
  });

  it('gets 408 when its body takes longer than the request limit', async () => {
    const cookie = await signIn(app);
    const body = JSON.stringify({ numbers: ['+447700900123'] });
    const { answer, seconds } = await trickle(
      app,
      [
        'POST /api/user/friends HTTP/1.1',
        'Host: 127.0.0.1',
        `Cookie: ${cookie}`,
        'Content-Type: application/json',
        `Content-Length: ${body.length}`,
        '',
        '',
      ].join('\r\n'),
      body,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408 [^]*"message":"Client Timeout"/);
    expect(seconds).toBeGreaterThanOrEqual(3.9);
    expect(seconds).toBeLessThan(GIVE_UP_SECONDS / 2);
  });

  it('is answered when it sends within the limits', async () => {
    const answer = await call(app, {
      url: '/api/face_areas',
      headers: { cookie: await signIn(app) },
    });
    expect(answer.statusCode).toBe(200);
  });
});

it('gives the headers ten seconds and a whole request ten minutes by default', async () => {
  // The server's own defaults, not the generous ones the other tests' servers get.
  const plain = await startServer({
    headersTimeoutSeconds: undefined,
    requestTimeoutSeconds: undefined,
  });
  try {
    // Ten minutes: the largest upload, 20 MiB, at about 300 kbit/s.
    expect(plain.server.headersTimeout).toBe(10_000);
    expect(plain.server.requestTimeout).toBe(600_000);
  } finally {
    await plain.close();
  }
});
