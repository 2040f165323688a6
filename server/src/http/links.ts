/** Addresses handed to people: links in mail and pages, into the web app or the installed app. */
import type { FastifyRequest } from 'fastify';

/** The scheme the installed app registers for its deep links. */
export const APP_SCHEME = 'quorvelantide://';

/**
 * Where the web app is reached, without a trailing slash: the publicUrl setting,
 * else the origin the request came to.
 */
export const webBase = (request: FastifyRequest): string =>
  request.server.settings.publicUrl ?? `${request.protocol}://${request.host}`;

/**
 * A media address as the app is given it. The catalogues hold paths on this server
 * ("/media/..."), which become absolute URLs under `webBase`, as uploaded files' addresses
 * are: a phone has no page origin to resolve a path against. An empty address (no picture)
 * or an absolute one stays as it is.
 */
export const mediaUrl = (request: FastifyRequest, address: string): string =>
  address.startsWith('/') && !address.startsWith('//') ? `${webBase(request)}${address}` : address;

/** `mediaUrl` for the addresses of one answer. */
export const mediaOf =
  (request: FastifyRequest) =>
  (address: string): string =>
    mediaUrl(request, address);

/** The origin alone of `webBase`, as window.postMessage wants it. */
export const webOrigin = (request: FastifyRequest): string => new URL(webBase(request)).origin;

/** A screen of the app and its path segments, each percent-encoded. */
export const screenPath = (screen: string, ...segments: string[]): string =>
  [screen, ...segments.map(encodeURIComponent)].join('/');
