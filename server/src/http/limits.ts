/**
 * Limits on guessing: sign-in, sign-up, password reset, the confirmation link and social
 * sign-in count attempts per address and, where the request names an account (an
 * e-mail), per account, over a window. Past a limit the answer is 429 with a `message`
 * (and Retry-After) until the window has passed. Finding friends counts the phone
 * numbers each account looks up instead (`NumberLookups`).
 *
 * The counters live in this process (@fastify/rate-limit's local store): right for one
 * instance. Several instances behind a load balancer would need a shared store (the
 * plugin takes a Redis client) so that every instance counts the same attempts.
 */
import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, onRequestHookHandler } from 'fastify';

import { TooManyRequests } from './errors';

export interface RateLimits {
  /** The window the counts cover. */
  windowSeconds: number;
  /** Attempts per client address and route within the window. */
  perAddress: number;
  /** Attempts per account (e-mail) and route within the window. */
  perAccount: number;
  /** Phone numbers one account may look up (finding friends) within `numbersWindowSeconds`. */
  numbersPerAccount: number;
  numbersWindowSeconds: number;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  windowSeconds: 15 * 60,
  perAddress: 100,
  perAccount: 10,
  // Ten searches an hour with the largest phone book a search takes (5000 numbers); a usual
  // one of a few hundred numbers goes a hundred times and more.
  numbersPerAccount: 50_000,
  numbersWindowSeconds: 60 * 60,
};

interface Limiter {
  (request: FastifyRequest): Promise<{ isAllowed: boolean; isExceeded?: boolean; ttl?: number }>;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The hooks that count a route's attempts; see `limitAttempts`. */
    attemptLimits: RateLimits;
    /** The phone numbers each account has looked up; see `NumberLookups`. */
    numberLookups: NumberLookups;
  }
}

export async function installRateLimits(
  app: FastifyInstance,
  limits: RateLimits,
  now: () => Date,
): Promise<void> {
  await app.register(fastifyRateLimit, { global: false });
  app.decorate('attemptLimits', limits);
  app.decorate(
    'numberLookups',
    new NumberLookups(limits.numbersPerAccount, limits.numbersWindowSeconds, now),
  );
}

/**
 * How many phone numbers each account has looked up in its current window, which opens
 * with its first lookup. A search that would take an account past its allowance is
 * refused whole (429) and counts nothing; the allowance is whole again once the window
 * has passed. Per account only: many phones share a carrier's address. In this process,
 * like the attempt counters.
 */
export class NumberLookups {
  private readonly windows = new Map<number, { endsAt: number; used: number }>();

  constructor(
    private readonly max: number,
    private readonly windowSeconds: number,
    private readonly now: () => Date,
  ) {}

  /** Counts `count` lookups for the account, or throws the 429 when they are too many. */
  take(accountId: number, count: number): void {
    const now = this.now().getTime();
    if (this.windows.size > 10_000) {
      for (const [id, window] of this.windows) if (window.endsAt <= now) this.windows.delete(id);
    }
    let window = this.windows.get(accountId);
    if (window === undefined || window.endsAt <= now) {
      window = { endsAt: now + this.windowSeconds * 1000, used: 0 };
      this.windows.set(accountId, window);
    }
    if (window.used + count > this.max) {
      throw new TooManyRequests(Math.max(1, Math.ceil((window.endsAt - now) / 1000)), false);
    }
    window.used += count;
  }
}

async function check(limiter: Limiter, request: FastifyRequest, page: boolean): Promise<void> {
  const result = await limiter(request);
  if (!result.isAllowed && result.isExceeded) {
    const seconds = Math.max(1, Math.ceil((result.ttl ?? 0) / 1000));
    throw new TooManyRequests(seconds, page);
  }
}

/** The e-mail under `wrapper` of a checked body, as accounts are keyed; null when none. */
export const emailIn =
  (wrapper: string) =>
  (request: FastifyRequest): string | null => {
    const body = request.body as Record<string, { email?: unknown } | undefined> | undefined;
    const email = body?.[wrapper]?.email;
    return typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : null;
  };

export interface AttemptOptions {
  /** The account the request names, once its body is read; null when none. */
  account?: (request: FastifyRequest) => string | null;
  /** Answer the 429 as a page for browsers (a link opened from mail). */
  page?: boolean;
}

/**
 * Route options that count attempts: per address before the body is read, per account
 * after it has been checked. Each call counts on its own, so give each route its own.
 */
export function limitAttempts(app: FastifyInstance, options: AttemptOptions = {}) {
  const { windowSeconds, perAddress, perAccount } = app.attemptLimits;
  const timeWindow = windowSeconds * 1000;
  const page = options.page ?? false;
  const byAddress = app.createRateLimit({
    max: perAddress,
    timeWindow,
    keyGenerator: (request) => request.ip,
  }) as Limiter;
  const onRequest: onRequestHookHandler = async (request) => check(byAddress, request, page);
  const account = options.account;
  if (account === undefined) return { onRequest };

  const byAccount = app.createRateLimit({
    max: perAccount,
    timeWindow,
    keyGenerator: (request) => account(request) ?? '',
  }) as Limiter;
  return {
    onRequest,
    preHandler: async (request: FastifyRequest) => {
      if (account(request) !== null) await check(byAccount, request, page);
    },
  };
}
