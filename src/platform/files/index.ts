/**
 * Reading a picked or taken picture's bytes, and their MD5 digest as direct uploads
 * declare it. The picture's address is a file address on phones and a blob: or data:
 * address in the browser; both are read through fetch.
 */
import SparkMD5 from 'spark-md5';

export async function readFileBytes(path: string): Promise<ArrayBuffer> {
  const response = await fetch(path);
  if (!response.ok && response.status !== 0) {
    throw new Error(`The file could not be read (status ${response.status})`);
  }
  return response.arrayBuffer();
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64OfBytes(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    text += at + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    text += at + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return text;
}

/** The MD5 digest of the bytes, its 16 raw bytes in Base64 (24 characters). */
export function md5Base64(bytes: ArrayBuffer): string {
  const hex = SparkMD5.ArrayBuffer.hash(bytes);
  const raw = new Uint8Array(16);
  for (let index = 0; index < 16; index += 1) {
    raw[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return base64OfBytes(raw);
}
