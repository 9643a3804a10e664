/*
 * Keeps a module-level list of elements that plain calls can change, and draws it wherever a host
 * is mounted. `add` returns the key that the other calls take; a change swaps the list and
 * notifies the subscribers, and `useSyncExternalStore` makes a host redraw. Entries added before a
 * host mounts wait in the list.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopLayer } from '@/platform/TopLayer';

// The overlay layer: elements put here are drawn above the whole app by the one `PortalHost`
// that the application root renders.

type Entry = { key: number; element: ReactNode };

/**
 * Replaced, not mutated: snapshots are compared by identity, so an in-place push would go
 * unnoticed.
 */
let entries: Entry[] = [];
/**
 * Counts up without reuse, so a late `remove` with an old key cannot hit a newer entry.
 */
let nextKey = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export const Portal = {
  add(element: ReactNode): number {
    const key = nextKey++;
    entries = [...entries, { key, element }];
    emit();
    return key;
  },
  update(key: number, element: ReactNode): void {
    entries = entries.map((entry) => (entry.key === key ? { key, element } : entry));
    emit();
  },
  remove(key: number): void {
    // An unknown key leaves the length as it was, so repeating a `remove` redraws nothing.
    const before = entries.length;
    entries = entries.filter((entry) => entry.key !== key);
    if (entries.length !== before) emit();
  },
  has(key: number): boolean {
    return entries.some((entry) => entry.key === key);
  },
  /** Removes everything (tests). */
  clear(): void {
    entries = [];
    emit();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function PortalHost() {
  const shown = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  if (shown.length === 0) return null;
  return (
    <TopLayer>
      {shown.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.element}
        </View>
      ))}
    </TopLayer>
  );
}
