import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalHost } from '@/components/kit/Portal';
import { navigationRef, flushPendingNavigation } from '@/core/navigation/NavigationService';
// The route tables register every area's link normalisers.
import '@/app/navigation/routes/areaRoutes';

// Test harness of a route's screen: a stack with the screen under test, opened from a plain first
// screen, plain stand-ins of the screens it leads to, the portal that toasts and dialogs draw into,
// and the areas' link normalisers, so that the screen reads its parameters as in the app.

const Stack = createNativeStackNavigator();

function targetScreen(name: string) {
  return function Target({ route }: { route: { params?: unknown } }) {
    return <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

export async function renderRoute(name: string, component: ComponentType<any>, params?: Record<string, unknown>, targets: string[] = []) {
  const view = render(
    <>
      <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={targetScreen('Start')} />
          <Stack.Screen name={name} component={component} />
          {targets.map((target) => (
            <Stack.Screen key={target} name={target} component={targetScreen(target)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost />
    </>,
  );
  await act(async () => {
    (navigationRef as unknown as { navigate: (route: string, given?: unknown) => void }).navigate(name, params);
  });
  return view;
}

/** Leaves the page for another and comes back to it, as a user does. */
export async function leaveAndReturn(target: string) {
  const nav = navigationRef as unknown as { navigate: (route: string) => void; goBack: () => void };
  await act(async () => nav.navigate(target));
  await act(async () => nav.goBack());
}
