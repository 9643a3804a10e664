/** Parses each reply text and lays its fields over the earlier ones, in list order. */
export function formatResult(texts: string[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const text of texts) Object.assign(result, JSON.parse(text));
  return result;
}
