import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useCommonData } from '../commonData/commonData';

// The update host's place in the app root. The host's code is not part of the start: it comes once
// the server's record names an update (phones ask at start, the web never does), or before a manual
// check (`loadAppUpdateHost`), which needs the host mounted before the record is read anew.

interface NamedRecord {
  id?: unknown;
  forcedUpdate?: unknown;
}

let Host: ComponentType | undefined;
let loading: Promise<void> | undefined;
const arrivals = new Set<() => void>();

/** Fetches the update host (once) and mounts it in the slot; resolves when it is there. */
export function loadAppUpdateHost(): Promise<void> {
  loading ??= import('./AppUpdateHost').then(
    (module) => {
      Host = module.AppUpdateHost;
      for (const arrived of arrivals) arrived();
    },
    (error: unknown) => {
      // The next record or check tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// A record that names no version (the usual "nothing new") has nothing to offer.
const namesUpdate = (record: unknown): boolean => {
  if (!record || typeof record !== 'object') return false;
  const { id, forcedUpdate } = record as NamedRecord;
  return forcedUpdate === true || (id !== undefined && id !== null && id !== '');
};

export function AppUpdateSlot({ children }: { children?: ReactNode }) {
  const { appUpdate } = useCommonData() as { appUpdate?: unknown };
  const [Loaded, setLoaded] = useState<ComponentType | undefined>(() => Host);

  useEffect(() => {
    const arrived = () => setLoaded(() => Host);
    arrivals.add(arrived);
    // It may have come between the first render and now.
    if (Host) arrived();
    return () => {
      arrivals.delete(arrived);
    };
  }, []);

  useEffect(() => {
    if (!Host && namesUpdate(appUpdate)) void loadAppUpdateHost().catch(() => undefined);
  }, [appUpdate]);

  return (
    <>
      {Loaded ? <Loaded /> : null}
      {children}
    </>
  );
}
