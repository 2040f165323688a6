// A scheme of http or https, then a host: no other scheme (javascript:, data:, file:, an
// app's own) ever reaches the web view.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;

/** The address when it is an http(s) one the in-app browser may open, else null. */
export function webAddressOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}
