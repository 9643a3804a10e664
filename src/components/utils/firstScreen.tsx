import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

// Whether a screen's first content has been drawn. A screen that provides it holds back the parts
// below its first screen (their code and their requests) until its own content is on screen;
// without a provider everything counts as drawn.

export const FirstScreenContext = createContext(true);

export function useFirstScreenDrawn(): boolean {
  return useContext(FirstScreenContext);
}

/** Its children once the screen's first content has been drawn; the placeholder until then. */
export function AfterFirstScreen({ children, placeholder = null }: { children?: ReactNode; placeholder?: ReactNode }) {
  return <>{useFirstScreenDrawn() ? children : placeholder}</>;
}

/**
 * The drawn flag of a screen, and the call that reports its content as drawn (its first picture
 * arrived or failed). The flag turns once a frame has been painted after that call, or `waitMs`
 * after `ready` became true when the content is slow.
 */
export function useFirstScreenMark(ready: boolean, waitMs: number): [boolean, () => void] {
  const [drawn, setDrawn] = useState(false);
  const frames = useRef<number[]>([]);
  const marked = useRef(false);
  const mark = useCallback(() => {
    if (marked.current) return;
    marked.current = true;
    // Two frames: the content's paint, then the parts below it.
    frames.current.push(
      requestAnimationFrame(() => {
        frames.current.push(requestAnimationFrame(() => setDrawn(true)));
      }),
    );
  }, []);
  useEffect(() => {
    if (!ready || drawn) return undefined;
    const timer = setTimeout(() => setDrawn(true), waitMs);
    return () => clearTimeout(timer);
  }, [ready, drawn, waitMs]);
  useEffect(() => {
    const pending = frames.current;
    return () => pending.forEach(cancelAnimationFrame);
  }, []);
  return [drawn, mark];
}
