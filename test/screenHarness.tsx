import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Container, useCommonData } from '@/core/commonData/commonData';
import { PortalHost } from '@/components/kit/Portal';
import { navigationRef, flushPendingNavigation } from '@/core/navigation/NavigationService';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import { stubFetch, type StubAnswer } from './fetchStub';

// Tests through this harness draw a whole screen (its navigator, store and every section): real work that can
// take seconds on a busy machine, so these files get a longer limit than a unit's default.
vi.setConfig({ testTimeout: 20000 });

// Test harness of the screens that hand over through the common data (orders, addresses,
// invoices): a stack with the screen under test and plain stand-ins of the screens it leads to,
// the common-data store, and a fake server that records every request.

export interface SeenRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: any;
}

export const ok = (data: unknown): StubAnswer => ({ body: { success: true, code: 'OK', data } });

export function fakeServer(answer: (request: SeenRequest) => StubAnswer | Promise<StubAnswer>) {
  resetRequestConfig();
  const seen: SeenRequest[] = [];
  stubFetch(async ({ url, init }) => {
    const parsed = new URL(url, 'http://app.test');
    const request: SeenRequest = {
      method: String(init.method ?? 'GET').toUpperCase(),
      path: parsed.pathname,
      search: parsed.search,
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    seen.push(request);
    return answer(request);
  });
  initRequestConfig({ ...requestCommonConfig, headers: { channel: 'APP' } });
  return { seen, to: (path: string) => seen.filter((request) => request.path === path) };
}

const Stack = createNativeStackNavigator();

let latestCommon: ReturnType<typeof useCommonData> = {};
function StoreProbe() {
  latestCommon = useCommonData();
  return null;
}

function targetScreen(name: string) {
  return function Target({ route }: { route: { params?: unknown } }) {
    return <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

export interface ScreenSetup {
  name: string;
  component: ComponentType<any>;
  params?: Record<string, unknown>;
  slots?: Record<string, unknown>;
  targets?: string[];
  /** Real screens to stack instead of stand-ins. */
  screens?: Record<string, ComponentType<any>>;
}

export async function renderOrderScreen({ name, component, params, slots = {}, targets = [], screens = {} }: ScreenSetup) {
  const view = render(
    <Container initialState={slots}>
      <StoreProbe />
      <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={targetScreen('Start')} />
          <Stack.Screen name={name} component={component} initialParams={params} />
          {targets.map((target) => (
            <Stack.Screen key={target} name={target} component={targetScreen(target)} />
          ))}
          {Object.entries(screens).map(([screenName, screen]) => (
            <Stack.Screen key={screenName} name={screenName} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost />
    </Container>,
  );
  await act(async () => {
    (navigationRef as unknown as { navigate: (name: string, params?: unknown) => void }).navigate(name, params);
  });
  return { ...view, common: () => latestCommon };
}
