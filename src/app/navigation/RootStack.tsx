import { useEffect } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { platform } from '@/core/device/platform';
import { watchPresses } from '@/core/navigation/carriedTaps';
import { basicRouterConfig } from './routes/basicRouterConfig';
import { businessRouterArray } from './routes/businessRouterConfig';
import { devRouterArray } from './routes/devRouterConfig';
import { MainTabBar } from './MainTabBar';
import { CoveredScreenGuard } from './CoveredScreenGuard';
import { CarriedTapHold } from './CarriedTapHold';
import { ScreenBoundary } from './ScreenBoundary';

// The root stack: the start screens (phones), `Main` with its tabs, every business route and the
// account routes, in that order.

export type { MainRouteParams } from '../screens/routes';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

// The JS stack draws its transitions on the web too (the native stack does not); every route,
// `Main` included, slides in from the right and leaves to the right.
// With the "float" header mode (and no header shown) a card never grows past the window for the
// page to scroll: every screen scrolls inside its own views.
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
  cardStyle: { elevation: 1 },
};

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: 'bottom',
  lazy: true,
  animation: 'none',
};

export function MainTabs() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={tabOptions}
      screenLayout={({ children, route, options, navigation }) => (
        <ScreenBoundary routeName={route.name} title={options.title} navigation={navigation}>
          {children}
        </ScreenBoundary>
      )}
    >
      {basicRouterConfig.main.map((tab) => (
        <Tabs.Screen
          key={tab.routeName}
          name={tab.routeName}
          component={tab.screen}
          options={basicRouterConfig.mainTabsConfig.navigationOptions({ name: tab.routeName })}
        />
      ))}
    </Tabs.Navigator>
  );
}

// `Guide` has a link path but no place on the stack while the guide is switched off.
function registered(name: string | null | undefined): name is string {
  return !!name && name !== 'Guide' && (platform.isNative || (name !== 'Privacy' && name !== 'Advertisement'));
}

/** The stack itself, showing `startRoute` first (the navigator's initial route when it has none). */
export function RootStack({ startRoute }: { startRoute?: string | null }) {
  // The presses that may open a screen, so that the screen they open does not take the taps still coming.
  useEffect(() => watchPresses(), []);
  return (
    <Stack.Navigator
      initialRouteName={registered(startRoute) ? startRoute : basicRouterConfig.initialRouteName}
      screenOptions={stackOptions}
      screenLayout={({ children, route, options, navigation }) => (
        <CoveredScreenGuard>
          {/* `Main` has no screen of its own: each tab has its boundary, and a failing tab leaves the tab bar. */}
          {route.name === 'Main' ? (
            children
          ) : (
            <ScreenBoundary routeName={route.name} title={options.title} navigation={navigation}>
              {children}
            </ScreenBoundary>
          )}
          <CarriedTapHold />
        </CoveredScreenGuard>
      )}
    >
      {platform.isNative && <Stack.Screen name="Privacy" component={basicRouterConfig.Privacy.screen} />}
      {platform.isNative && <Stack.Screen name="Advertisement" component={basicRouterConfig.Advertisement.screen} />}
      <Stack.Screen name="Main" component={MainTabs} />
      {businessRouterArray.map((route) => (
        <Stack.Screen key={route.routeName} name={route.routeName} component={route.screen} />
      ))}
      {devRouterArray.map((route) => (
        <Stack.Screen key={route.routeName} name={route.routeName} component={route.screen} />
      ))}
      {basicRouterConfig.auth.map((route) => (
        <Stack.Screen key={route.routeName} name={route.routeName} component={route.screen} />
      ))}
    </Stack.Navigator>
  );
}

type Preloadable = { preload?: () => Promise<void> };

/** Starts loading the code of a route's screen (a tab's, for a tab), so that it draws without a loading indicator. */
export function preloadScreen(name: string | null | undefined): void {
  if (!name) return;
  const entry = [...basicRouterConfig.main, ...businessRouterArray, ...devRouterArray, ...basicRouterConfig.auth].find(
    (route) => route.routeName === name,
  );
  const startScreens: Record<string, unknown> = {
    Privacy: basicRouterConfig.Privacy.screen,
    Advertisement: basicRouterConfig.Advertisement.screen,
    Main: basicRouterConfig.main[0]?.screen,
  };
  const screen = (entry?.screen ?? startScreens[name]) as Preloadable | undefined;
  void screen?.preload?.().catch(() => undefined);
}
