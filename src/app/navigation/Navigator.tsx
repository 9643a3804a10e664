import { useEffect, useRef } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { platform } from '../device/platform';
import { useCommonData } from '../commonData/commonData';
import { useEnv } from '../plugins/envPlugin';
import { initPush } from '../push/initPush';
import { startInstallAttribution } from '../install/installData';
import { basicRouterConfig } from './routes/basicRouterConfig';
import { businessRouterArray } from './routes/businessRouterConfig';
import { MainTabBar } from './MainTabBar';
import { supportPathRouter } from './pathRouter';

export { getStateFromPath, supportPathRouter } from './pathRouter';

// The root stack: the start screens (phones), `Main` with its tabs, every business route and the
// account routes. While it lives it keeps the path intercept, the wake-up listener and the push
// start in place.

export interface MainRouteParams {
  screen?: string;
  params?: Record<string, unknown>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
  contentStyle: { elevation: 1 },
};

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: 'bottom',
  lazy: true,
  animation: 'none',
};

export function MainTabs() {
  return (
    <Tabs.Navigator tabBar={(props) => <MainTabBar {...props} />} screenOptions={tabOptions}>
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

export function Navigator({ startRoute }: { startRoute?: string | null }) {
  const { user, refresh } = useCommonData();
  const env = useEnv();
  const userId = (user as { id?: string | number } | undefined)?.id;

  // Reinstalled on every render, so that it always knows the current user.
  supportPathRouter(env.host ?? '', undefined, userId);

  useEffect(() => {
    if (userId !== undefined && userId !== null && userId !== '') void initPush();
  }, [userId]);

  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  useEffect(() => {
    if (!platform.isNative) return undefined;
    return startInstallAttribution((key, value) => refreshRef.current?.(key, value));
  }, []);

  return (
    <Stack.Navigator initialRouteName={registered(startRoute) ? startRoute : basicRouterConfig.initialRouteName} screenOptions={stackOptions}>
      {platform.isNative && <Stack.Screen name="Privacy" component={basicRouterConfig.Privacy.screen} />}
      {platform.isNative && <Stack.Screen name="Advertisement" component={basicRouterConfig.Advertisement.screen} />}
      <Stack.Screen name="Main" component={MainTabs} />
      {businessRouterArray.map((route) => (
        <Stack.Screen key={route.routeName} name={route.routeName} component={route.screen} />
      ))}
      {basicRouterConfig.auth.map((route) => (
        <Stack.Screen key={route.routeName} name={route.routeName} component={route.screen} />
      ))}
    </Stack.Navigator>
  );
}
