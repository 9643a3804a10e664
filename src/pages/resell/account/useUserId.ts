import { useEffect, useRef } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import type { Id } from '../resaleApi';

/** The signed-in user's id, or null for a guest. */
export function useUserId(): Id | null {
  const user = useCommonData().user as { id?: Id } | undefined;
  const id = user?.id;
  return id === undefined || id === null || id === '' ? null : id;
}

/** Runs `load` again when the user arrives after the screen was first shown (the user is fetched on focus). */
export function useReloadOnUser(userId: Id | null, load: () => void) {
  const seen = useRef(userId);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (seen.current === userId) return;
    seen.current = userId;
    latest.current();
  }, [userId]);
}
