import type { ParamNormaliser } from './routeTypes';

// The normalisers of the area route files, registered once by the shell's route tables: the
// route hook hands a screen its parameters converted, whichever way (link or call) they came.

const normalisers = new Map<string, ParamNormaliser<unknown>>();

export function registerParamNormalisers(table: Record<string, ParamNormaliser<any> | undefined>): void {
  for (const [name, normalise] of Object.entries(table)) if (normalise) normalisers.set(name, normalise);
}

/** The route's parameters as its area declares them; unchanged for a route without a normaliser. */
export function normaliseParams(name: string, raw: Record<string, unknown> | undefined): Record<string, any> {
  const params = raw ?? {};
  const normalise = normalisers.get(name);
  return normalise ? { ...params, ...(normalise(params) as Record<string, unknown>) } : params;
}
