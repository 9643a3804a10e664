import type { ReactNode } from 'react';
import { Portal } from '../../components/kit/Portal';

/** Removes what was mounted: at once, or `delay` milliseconds later when a non-zero delay is given. */
export type Unmount = (delay?: number) => void;

/**
 * Draws an element at the application root, above every screen, and hands back its removal.
 * Removing twice, or after the element is gone, does nothing.
 */
export function mountAtRoot(element: ReactNode): Unmount {
  const key = Portal.add(element);
  return (delay?: number) => {
    if (delay) {
      setTimeout(() => Portal.remove(key), delay);
      return;
    }
    Portal.remove(key);
  };
}
