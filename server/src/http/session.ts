/**
 * Cookie sessions. Every route requires a signed-in user unless its route config
 * says `access: 'public'`; the check runs for every request before the body is read.
 */
import { createSession, deleteSession, findSessionUser } from '../accounts/sessions';
import type { Data } from '../db/data';
import { unauthorized } from './errors';
import type { CookieSerializeOptions } from '@fastify/cookie';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserRow } from '../model';

export const SESSION_COOKIE = '_quorvelantide_session';

export type Access = 'session' | 'public';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Who may call the route; 'session' (a signed-in user) when left out. */
    access?: Access;
  }
  interface FastifyRequest {
    /** The signed-in user, resolved from the session cookie (null when none). */
    currentUser: UserRow | null;
    sessionId: string | null;
  }
}

/** Route config of the few routes open without a session. */
export const PUBLIC = { access: 'public' } as const satisfies { access: Access };

const cookieAttributes = (request: FastifyRequest): CookieSerializeOptions => ({
  path: '/',
  httpOnly: true,
  sameSite: 'lax',
  // request.protocol follows X-Forwarded-Proto only when trustProxy is on.
  secure: request.protocol === 'https',
});

const clearSessionCookie = (reply: FastifyReply) =>
  reply.clearCookie(SESSION_COOKIE, cookieAttributes(reply.request));

export function installSessions(
  app: FastifyInstance,
  data: Data,
  options: { maxAgeSeconds: number },
): void {
  app.decorateRequest('currentUser', null);
  app.decorateRequest('sessionId', null);

  app.addHook('onRequest', async (request, reply) => {
    if (request.is404) return;
    const cookie = request.cookies[SESSION_COOKIE];
    const found = cookie ? await findSessionUser(data, cookie) : undefined;
    if (found) {
      request.currentUser = found.user;
      request.sessionId = found.session.id;
    }
    if ((request.routeOptions.config.access ?? 'session') === 'public') return;
    if (request.currentUser === null) {
      // A stale cookie is dropped so the client stops sending it.
      if (cookie !== undefined) clearSessionCookie(reply);
      throw unauthorized();
    }
  });

  app.decorateReply('startSession', async function (this: FastifyReply, user: UserRow) {
    const previous = this.request.sessionId;
    if (previous !== null) await deleteSession(data, previous);
    const session = await createSession(data, user.id);
    this.request.sessionId = session.id;
    this.request.currentUser = user;
    this.setCookie(SESSION_COOKIE, session.id, {
      ...cookieAttributes(this.request),
      maxAge: options.maxAgeSeconds,
      expires: new Date(data.now().getTime() + options.maxAgeSeconds * 1000),
    });
  });

  app.decorateReply('endSession', async function (this: FastifyReply) {
    const current = this.request.sessionId;
    if (current !== null) await deleteSession(data, current);
    this.request.sessionId = null;
    this.request.currentUser = null;
    clearSessionCookie(this);
  });
}

declare module 'fastify' {
  interface FastifyReply {
    /** Signs the user in: a new session (ending the one the request came with) and its cookie. */
    startSession(user: UserRow): Promise<void>;
    /** Ends the request's session and clears the cookie. */
    endSession(): Promise<void>;
  }
}

/** The signed-in user of a route that requires a session. */
export function signedInUser(request: FastifyRequest): UserRow {
  if (request.currentUser === null) throw unauthorized();
  return request.currentUser;
}
