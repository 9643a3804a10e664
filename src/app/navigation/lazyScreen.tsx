import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Route screens are loaded when first shown, so the start bundle does not grow with the routes.
// A screen whose code has arrived (preloaded, or shown before) draws at once: the loading
// indicator shows only while its code really is still on its way.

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

export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load may be tried again by the next showing.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(start);
  function LazyScreen(props: P) {
    if (Loaded) return <Loaded {...props} />;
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
