/**
 * Addresses handed to people: links in mail and pages, into the web app or the installed
 * app, and the absolute addresses of pictures. They come from the configuration alone
 * (PUBLIC_URL, else the address the server listens on): a request's Host or
 * X-Forwarded-* headers never change them, so nobody can have a reset link or a file
 * address point at a host of their choosing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

/** The scheme the installed app registers for its deep links. */
export const APP_SCHEME = 'quorvelantide://';

/** What `publicBase` answers before the server listens anywhere. */
export const FALLBACK_PUBLIC_URL = 'http://127.0.0.1:8080';

/** The address a client reaches a server listening on `address` at (a wildcard is this machine). */
export function listeningOrigin(address: AddressInfo | string | null): string {
  if (address === null || typeof address === 'string') return FALLBACK_PUBLIC_URL;
  let host = address.address;
  if (host === '0.0.0.0') host = '127.0.0.1';
  else if (host === '::') host = '::1';
  return `http://${address.family === 'IPv6' ? `[${host}]` : host}:${address.port}`;
}

/**
 * Where the web app is reached, without a trailing slash: the configured PUBLIC_URL, else
 * the address this server listens on (read once it listens, so PORT=0 gives the real port).
 */
export const publicBase = (app: FastifyInstance): string =>
  app.settings.publicUrl ?? listeningOrigin(app.server.address());

/** `publicBase` of the server answering the request; nothing of the request itself is read. */
export const webBase = (request: FastifyRequest): string => publicBase(request.server);

/**
 * A media address as the app is given it. The records hold paths on this server
 * ("/media/...", "/api/blobs/files/<key>"), which become absolute URLs under
 * `publicBase`: a phone has no page origin to resolve a path against. An empty address
 * (no picture) or an absolute one stays as it is.
 */
export const mediaAt = (base: string, address: string): string =>
  address.startsWith('/') && !address.startsWith('//') ? `${base}${address}` : address;

export const mediaUrl = (request: FastifyRequest, address: string): string =>
  mediaAt(webBase(request), address);

/** `mediaUrl` for the addresses of one answer. */
export const mediaOf =
  (request: FastifyRequest) =>
  (address: string): string =>
    mediaUrl(request, address);

/** `mediaOf` for a whole plugin: the base is the server's, the same for every request. */
export const mediaOfServer =
  (app: FastifyInstance) =>
  (address: string): string =>
    mediaAt(publicBase(app), address);

/** The origin alone of `webBase`, as window.postMessage wants it. */
export const webOrigin = (request: FastifyRequest): string => new URL(webBase(request)).origin;

/** A screen of the app and its path segments, each percent-encoded. */
export const screenPath = (screen: string, ...segments: string[]): string =>
  [screen, ...segments.map(encodeURIComponent)].join('/');
