// The query of a scanned code, read the way the code makers write it: repeated keys give a list
// of their values, a key without "=" has the value null, and values stay text.

export type QueryValue = string | null | Array<string | null>;
export type ScanQuery = Record<string, QueryValue>;

export interface ParsedScanUrl {
  /** The text before the first "?" (and before any "#"). */
  url: string;
  query: ScanQuery;
}

// "+" reads as a space; a malformed escape throws, which makes the code invalid.
const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

export function parseScanUrl(text: string): ParsedScanUrl {
  const questionAt = text.indexOf('?');
  const hashAt = text.indexOf('#');
  const urlEnd = [questionAt, hashAt].filter((at) => at >= 0);
  const url = urlEnd.length ? text.slice(0, Math.min(...urlEnd)) : text;
  const query: ScanQuery = {};
  if (questionAt < 0 || (hashAt >= 0 && hashAt < questionAt)) return { url, query };
  const rest = text.slice(questionAt + 1);
  const end = rest.indexOf('#');
  const queryText = end >= 0 ? rest.slice(0, end) : rest;
  for (const pair of queryText.split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const key = decode(equalsAt >= 0 ? pair.slice(0, equalsAt) : pair);
    const value = equalsAt >= 0 ? decode(pair.slice(equalsAt + 1)) : null;
    if (!Object.prototype.hasOwnProperty.call(query, key)) query[key] = value;
    else {
      const before = query[key];
      query[key] = Array.isArray(before) ? [...before, value] : [before, value];
    }
  }
  return { url, query };
}

/** A value as one text: the first of a list; null and absent give undefined. */
export function firstText(value: QueryValue | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
