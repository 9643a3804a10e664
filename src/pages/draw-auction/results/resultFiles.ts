// The stored result files of draws and third-company sales. The server publishes them to object
// storage and hands out their absolute addresses; they are read with a plain GET, outside the
// app's request client: no base address, no app headers, no app-wide response rules.

/** A published result: its state and the addresses of its winner files, plus a draw's summary fields. */
export interface DrawResultFile {
  /** "SUCCESS" once the winners are published, "WAITING" while they are prepared. */
  publishStatus?: string;
  luckFile?: string[];
  [field: string]: unknown;
}

async function getJson(address: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(address, { method: 'GET', signal });
  if (!response.ok) throw new Error(`stored file answered ${response.status}`);
  return response.json();
}

/** The result file at `address`. */
export async function fetchResultFile(address: string, signal?: AbortSignal): Promise<DrawResultFile> {
  const file = await getJson(address, signal);
  if (!file || typeof file !== 'object' || Array.isArray(file)) throw new Error('stored result is not a record');
  return file as DrawResultFile;
}

/**
 * Every winner file of a result, fetched at once and joined in the order of `luckFile` whatever
 * order they arrive in. One file that fails, or holds no list, fails the whole list.
 */
export async function fetchWinnerFiles<T>(luckFile: unknown, signal?: AbortSignal): Promise<T[]> {
  const addresses = Array.isArray(luckFile) ? luckFile.filter((address): address is string => typeof address === 'string') : [];
  const parts = await Promise.all(addresses.map((address) => getJson(address, signal)));
  return parts.flatMap((part) => {
    if (!Array.isArray(part)) throw new Error('winner file holds no list');
    return part as T[];
  });
}
