import { act, fireEvent } from '@testing-library/react';

// Test helper: flings a paged list to its end, as a browser reports it (free scroll events with
// nothing held, a few frames apart), so that the list's one-page-per-flick gate opens.

const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

export async function flingToEnd(list: Element, { content = 2000, visible = 600 } = {}) {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: visible });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: visible });
  let top = 0;
  Object.defineProperty(list, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (value: number) => {
      top = value;
    },
  });
  for (const position of [content / 4, content / 2, content - visible]) {
    top = position;
    await act(async () => {
      fireEvent.scroll(list, { target: { scrollTop: position } });
    });
    await frame();
  }
  // The list reports the scroll's end (100 ms later) at the end; then, past the idle time, the
  // next fling starts afresh from the top.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  top = 0;
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}
