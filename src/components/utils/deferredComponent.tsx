import { useEffect, useState, type ComponentType } from 'react';

// A part of a screen whose code is fetched only once the screen has been drawn: what the first
// paint does not need (floors waiting for their data, a pop-up) stays out of the start. It draws
// nothing until its code has arrived; a failed fetch is tried again by the next mount.

export type DeferredComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code (once); resolves when it has arrived. */
  preload: () => Promise<void>;
};

export function deferredComponent<P extends object>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => {
        Loaded = component;
      },
      () => {
        loading = undefined;
      },
    );
    return loading;
  };
  function Deferred(props: P) {
    const [, setArrived] = useState(Loaded !== undefined);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      // After the paint of the screen that holds it.
      const timer = setTimeout(() => {
        void start().then(() => {
          if (live && Loaded) setArrived(true);
        });
      }, 0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Deferred, { preload: start });
}

export default deferredComponent;
