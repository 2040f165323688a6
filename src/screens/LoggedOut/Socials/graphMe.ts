import type { GraphResponse } from '@/platform/signIn';

export interface GraphMe {
  id: string;
  /** Null when the user withheld the address. */
  email: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the Graph API's answer to the "me" query. An answer that is not JSON, an error
 * answer (with the Graph API's own message when it gives one) and an answer without the
 * user's id are failures.
 */
export async function readGraphMe(response: GraphResponse): Promise<GraphMe> {
  const body = await response.json();
  if (isRecord(body) && isRecord(body.error) && typeof body.error.message === 'string') {
    throw new Error(body.error.message);
  }
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`The Graph API answered with status ${response.status}`);
  }
  if (!isRecord(body) || typeof body.id !== 'string' || body.id === '') {
    throw new Error('The Graph API answer holds no user id');
  }
  return { id: body.id, email: typeof body.email === 'string' ? body.email : null };
}
