import { useEffect, useRef } from 'react';

// Test helper: the page events of a screen rendered outside a navigator. The route's parameters
// come from `route.params`; every `useOnShow` callback runs at mount (the first show), and
// `route.show()` shows the screen again: `act(() => route.show())`.
//   const route = vi.hoisted(() => ({ params: {}, show: () => undefined }));
//   vi.mock('@/core/page/pageHooks', () => import('<path>/test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

export interface StubRoute {
  params: Record<string, unknown>;
  show: () => void;
}

export function pageHooksStub(route: StubRoute) {
  const shown = new Set<{ current: () => void }>();
  route.show = () => [...shown].forEach((callback) => callback.current());
  return {
    useRoute: () => ({ name: 'Test', key: 'test', params: route.params }),
    useQuery: () => route.params,
    useOnShow: (callback: () => void) => {
      const latest = useRef(callback);
      latest.current = callback;
      useEffect(() => {
        shown.add(latest);
        latest.current();
        return () => {
          shown.delete(latest);
        };
      }, []);
    },
    withNavigationHook: <T>(component: T) => component,
  };
}
