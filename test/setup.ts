import { afterEach } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// findBy/waitFor give an answer time to arrive on a machine busy with other work; a test that passes fast stays fast.
configure({ asyncUtilTimeout: 10000 });

// A render committed outside `act` (an answer arriving while a test waits) leaves its passive
// effects pending for a while; the web touchables take their new press handler in such an effect,
// so a tap fired in that window would run the handler of the render before. A person cannot tap
// that fast: every event of a test first lets those effects run, by rendering a tiny root of its own
// (React runs pending effects before it renders anything else). The render is forced at once: inside
// a test's own `act` the nested one would only queue it until the outer scope ends, after the event.
let bump: ((next: (count: number) => number) => void) | null = null;
function EffectFlusher() {
  bump = useState(0)[1];
  return null;
}
if (typeof document !== 'undefined') {
  const flusher = createRoot(document.createElement('div'));
  act(() => flusher.render(createElement(EffectFlusher)));
}
configure({
  eventWrapper: (dispatch) => {
    act(() => flushSync(() => bump?.((count) => count + 1)));
    let result: unknown;
    act(() => {
      result = dispatch();
    });
    return result;
  },
});

afterEach(() => cleanup());
