import { createContext, useContext, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { vi } from 'vitest';
import { Container, useCommonData } from '@/core/commonData/commonData';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { ItemDetailProvider, type ItemDetailContextValue } from '@/widgets/itemDetail/ItemDetailContext';

// Tests through this harness draw a whole screen (its navigator, store and every section): real work that can
// take seconds on a busy machine, so these files get a longer limit than a unit's default.
vi.setConfig({ testTimeout: 20000 });

// Tests of the campaign sections: one item page screen around the part under test, with the
// common-data store, the alert host and the navigation calls recorded.

const Stack = createNativeStackNavigator();

export interface Harness {
  common: () => Record<string, any>;
  navigate: ReturnType<typeof vi.spyOn>;
  push: ReturnType<typeof vi.spyOn>;
  rerender: (value: Partial<ItemDetailContextValue>) => void;
}

const Current = createContext<Partial<ItemDetailContextValue>>({});
let shown: ReactNode = null;
let common: Record<string, any> = {};

function Probe() {
  common = useCommonData();
  return <Text>{''}</Text>;
}

function Screen() {
  const context = useContext(Current);
  return (
    <ItemDetailProvider value={{ staticData: false, ...context }}>
      <Probe />
      {shown}
    </ItemDetailProvider>
  );
}

export function renderCampaign(
  node: ReactNode,
  value: Partial<ItemDetailContextValue> = {},
  store: Record<string, unknown> = { user: { id: 7 } },
  params?: Record<string, unknown>,
): Harness {
  Portal.clear();
  shown = node;
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  let setContext: (next: Partial<ItemDetailContextValue>) => void = () => undefined;
  function Root() {
    const [context, set] = useState(value);
    setContext = set;
    return (
      <Current.Provider value={context}>
        <Container initialState={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ItemDetail" component={Screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost />
        </Container>
      </Current.Provider>
    );
  }
  let current = value;
  render(<Root />);
  return {
    common: () => common,
    navigate,
    push,
    rerender: (next) => {
      current = { ...current, ...next };
      act(() => setContext(current));
    },
  };
}
