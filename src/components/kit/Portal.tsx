import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopLayer } from '@/platform/TopLayer';

// The overlay layer: elements put here are drawn above the whole app by the one `PortalHost`
// that the application root renders. A full-screen window of its own (the picture viewer) draws
// above that host, so it holds a nested host: what is added while it is open (a message) is drawn
// in the window, on top, and not in the root host.

type Entry = { key: number; element: ReactNode };

let entries: Entry[] = [];
let nextKey = 1;
// The first key of each open nested host, in opening order.
let nestedStarts: number[] = [];
let snapshot = { entries, nestedStarts };
const listeners = new Set<() => void>();

function emit(): void {
  snapshot = { entries, nestedStarts };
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
    nestedStarts = [];
    emit();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The entries a host draws: the root those before the first nested host, a nested one its own. */
function entriesOf(start: number | undefined, state: typeof snapshot): Entry[] {
  const starts = state.nestedStarts;
  if (start === undefined) {
    const end = starts.length > 0 ? starts[0] : Infinity;
    return state.entries.filter((entry) => entry.key < end);
  }
  const position = starts.indexOf(start);
  if (position === -1) return [];
  const end = position + 1 < starts.length ? starts[position + 1] : Infinity;
  return state.entries.filter((entry) => entry.key >= start && entry.key < end);
}

export function PortalHost({ nested = false }: { nested?: boolean }) {
  const [start] = useState(() => (nested ? nextKey : undefined));
  useEffect(() => {
    if (start === undefined) return undefined;
    nestedStarts = [...nestedStarts, start].sort((a, b) => a - b);
    emit();
    return () => {
      nestedStarts = nestedStarts.filter((value) => value !== start);
      emit();
    };
  }, [start]);
  const state = useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => snapshot,
  );
  const shown = entriesOf(start, state);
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
