import { Suspense, lazy, useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { navigationRef } from './NavigationService';

// Route screens are loaded when first shown, so the start bundle does not grow with the routes.
// Once the navigation container is ready, a screen whose code has arrived (preloaded, or shown
// before) draws at once: the loading indicator shows only while its code is still on its way.
// A screen drawn at the first render waits one tick, blank: its mount effects ask the container
// for the shown route, which it tells only once ready.
// A screen mounted under another one (the home tab under a page opened by a link) fetches nothing
// while the page on top draws: its code follows UNSHOWN_PRELOAD_MS later, or at its first showing.

export const UNSHOWN_PRELOAD_MS = 3000;

// Whether the screen has been focused once (always, outside a navigator).
function useShownOnce(preload: () => unknown): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (shown || !navigation) return undefined;
    if (navigation.isFocused()) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(preload, UNSHOWN_PRELOAD_MS);
    const unsubscribe = navigation.addListener('focus', () => setShown(true));
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, shown, preload]);
  return shown;
}

function Loading() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <ActivityIndicator color="#B69644" />
    </View>
  );
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code (once); resolves when it has arrived. */
  preload: () => Promise<void>;
};

// The browser's words for a script of the app it could not fetch (Chromium, Safari, Firefox).
const CHUNK_LOAD_TEXTS = [
  'Failed to fetch dynamically imported module',
  'Importing a module script failed',
  'error loading dynamically imported module',
];

/** Whether a failure is a screen's code that could not be fetched (a lost connection, as the app sees it). */
export function isScreenCodeLoadError(reason: unknown): boolean {
  const message = reason instanceof Error ? reason.message : typeof reason === 'string' ? reason : '';
  return CHUNK_LOAD_TEXTS.some((text) => message.includes(text));
}

export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // React keeps a lazy component's rejection for good: after a failed load the next showing gets a new one.
  let Deferred: ComponentType<P>;
  const start = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load may be tried again by the next showing.
        loading = undefined;
        Deferred = lazy(start);
        throw error;
      },
    );
    return loading;
  };
  Deferred = lazy(start);
  const preloadQuietly = () => start().catch(() => undefined);
  function LazyScreen(props: P) {
    const shown = useShownOnce(preloadQuietly);
    const [waited, setWaited] = useState(false);
    const drawable = Loaded !== undefined && (waited || navigationRef.isReady());
    const loaded = Loaded !== undefined;
    useEffect(() => {
      if (!loaded || drawable) return undefined;
      const timer = setTimeout(() => setWaited(true), 0);
      return () => clearTimeout(timer);
    }, [loaded, drawable]);
    if (drawable && Loaded) return <Loaded {...props} />;
    if (loaded || !shown) return <View style={styles.loading} />;
    return (
      <Suspense fallback={<Loading />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => start().then(() => undefined) });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
