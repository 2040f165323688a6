/** The few HTML pages this server answers: escaping, and headers that keep them to themselves. */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for an element's content or a quoted attribute. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

/** JSON made safe inside <script type="application/json">: no "</script>", no "<!--". */
export const jsonForScript = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** A nonce for the page's own inline script and style, new for every answer. */
export const newPageNonce = (): string => randomBytes(16).toString('base64');

/**
 * Sends a page that loads nothing from elsewhere and runs only its own inline code
 * (the one with `nonce`), is not cached, sends no Referer and cannot be framed.
 */
export function sendPage(reply: FastifyReply, html: string, nonce: string | null = null) {
  const own = nonce === null ? "'none'" : `'nonce-${nonce}'`;
  return reply
    .header(
      'content-security-policy',
      [
        "default-src 'none'",
        `script-src ${own}`,
        `style-src ${nonce === null ? "'unsafe-inline'" : own}`,
        "connect-src 'self'",
        "form-action 'none'",
        "base-uri 'none'",
        "frame-ancestors 'none'",
      ].join('; '),
    )
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(html);
}
