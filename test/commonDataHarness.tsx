import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { render, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { expect } from 'vitest';
import { PluginHost } from '@/core/plugins/PluginHost';
import { commonDataPlugin } from '@/core/commonData/commonData';

// The common-data store as the application composes it: through the host, around a real
// navigation container whose stack holds the given routes and `Main` with the given tabs.

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

export const screenOf = (name: string) =>
  function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };

export interface NavigationShape {
  initialRouteName: string;
  /** Stack routes in order; "Main" holds the tabs. */
  routes: string[];
  /** Tabs of `Main` in order (the first is shown first). */
  tabs: string[];
  /** Drawn inside the container, above the stack (a probe of the store). */
  children?: ReactNode;
}

export async function composeStoreWithNavigation({ initialRouteName, routes, tabs, children }: NavigationShape) {
  function Main() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {tabs.map((name) => (
          <Tabs.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Tabs.Navigator>
    );
  }
  const host = new PluginHost();
  const navigation = createNavigationContainerRef<any>();
  host.plugin(commonDataPlugin());
  host.useApp(
    <NavigationContainer ref={navigation} onReady={() => void host.trigger('useNavigator', () => navigation)}>
      {children}
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'Main' ? Main : screenOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  render((await host.render())!);
  await waitFor(() => expect(host.__updater?.getState(host.__plugins![0].id)?.navigator).toBe(navigation));
  return { host, navigation };
}
