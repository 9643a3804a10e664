// Tables keyed by a link's or a server's text (kinds, statuses, channels, pictures) are read
// through this: a key such as "__proto__" or "constructor" names a property every object has,
// and must read as unknown rather than hand a screen the object's prototype or a function.

/** The table's own entry under `key`; undefined for a key it does not hold itself, or no key. */
export function ownValue<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  const name = String(key);
  return Object.hasOwn(table, name) ? (table as Record<string, T[keyof T]>)[name] : undefined;
}
