import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useFocusEffect, useIsFocused, useNavigation, useRoute as useNavRoute } from '@react-navigation/native';
import { normaliseParams } from '../navigation/routeParams';
import type { RouteName, ScreenParams } from '../navigation/routeTypes';

// Page events over the navigation library: a screen learns when it is shown and hidden and reads
// its route. Screens take them through `pageHooks`.

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Runs each time the screen becomes the shown screen. */
export function useOnShow(callback: () => void): void {
  const latest = useLatest(callback);
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, [latest]),
  );
}

/** Runs each time the screen stops being the shown screen. */
export function useOnHide(callback: () => void): void {
  const latest = useLatest(callback);
  useFocusEffect(
    useCallback(
      () => () => {
        latest.current();
      },
      [latest],
    ),
  );
}

export function useOnLoad(callback: (query: Record<string, any>) => void): void {
  const query = useQuery();
  const latest = useLatest(callback);
  useEffect(() => {
    latest.current(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function useOnReady(callback: () => void): void {
  const latest = useLatest(callback);
  useLayoutEffect(() => {
    latest.current();
  }, [latest]);
}

export function useOnUnload(callback: () => void): void {
  const latest = useLatest(callback);
  useEffect(() => () => latest.current(), [latest]);
}

function useNormalisedParams(): { name: string; key: string; params: Record<string, any> } {
  const route = useNavRoute();
  const params = useMemo(
    () => normaliseParams(route.name, route.params as Record<string, unknown> | undefined),
    [route.name, route.params],
  );
  return { name: route.name, key: route.key, params };
}

/** The current route's parameters (an empty record when it has none), as its area declares them. */
export function useQuery<T extends Record<string, any> = Record<string, any>>(): T {
  return useNormalisedParams().params as T;
}

/** The current route, typed by its name: `useRoute<'OrderDetail'>().params.orderId`. */
export function useRoute<N extends RouteName = never>(): { name: string; key: string; params: ScreenParams<N> } {
  return useNormalisedParams() as { name: string; key: string; params: ScreenParams<N> };
}

export function usePageIsActived(): boolean {
  return useIsFocused();
}

export function useOnTabItemTap(callback: () => void): void {
  const navigation = useNavigation<any>();
  const latest = useLatest(callback);
  useEffect(() => {
    const parent = navigation.getParent?.();
    if (!parent?.addListener) return undefined;
    return parent.addListener('tabPress', () => latest.current());
  }, [navigation, latest]);
}

export function useOnResize(callback: (size: { width: number; height: number }) => void): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onResize = () => latest.current({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [latest]);
}

export function useOnLayout(callback: () => void): void {
  useOnReady(callback);
}

// Events that belong to mini-program containers; nothing in this client raises them.
export function useOnPageScroll(_callback: (event: { scrollTop: number }) => void): void {}
export function useOnPullDownRefresh(_callback: () => void): void {}
export function useOnReachBottom(_callback: () => void): void {}
export function useOnShareAppMessage(_callback: () => unknown): void {}

export function useRequestAnimationFragment(): (callback: () => void) => void {
  const [, setTick] = useState(0);
  return useCallback((callback: () => void) => {
    requestAnimationFrame(() => {
      callback();
      setTick((tick) => tick + 1);
    });
  }, []);
}

/** Shows the given screen with the same properties; the page events work inside it. */
export function withNavigationHook<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function PageScreen(props: P) {
    return <Component {...props} />;
  }
  PageScreen.displayName = `Page(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return PageScreen;
}
