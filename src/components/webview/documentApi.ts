import { request } from '@/core/request/request';

/**
 * A document of the server (an agreement's page) as its text, to be cleaned and shown as a
 * fragment. Quiet: the viewer that asked says that it could not be shown.
 */
export async function requestServerDocument(path: string, signal?: AbortSignal): Promise<string> {
  const answer = await request<unknown>(path, { quiet: true, preventToLogin: true, headers: { Accept: 'text/html' }, signal });
  if (typeof answer !== 'string') throw new Error('not a document');
  return answer;
}
