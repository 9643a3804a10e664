// Which section of a detail page with a sticky tab bar the scroll position is in.

/** The section the scroll position `y` has passed last, among those with a non-zero offset. */
export function sectionAt(y: number, topHeight: number, offsets: Record<string, number>): string | undefined {
  let best: { key: string; at: number } | undefined;
  for (const [key, offset] of Object.entries(offsets)) {
    if (!offset) continue;
    const at = topHeight + offset;
    if (at < y && (!best || at > best.at)) best = { key, at };
  }
  return best?.key;
}
