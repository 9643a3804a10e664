import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalHost } from '../components/kit/Portal';
import NavigationService, { flushPendingNavigation, navigationRef } from './navigation/NavigationService';
import { foundationRoutes } from './navigation/foundationRoutes';
import { getEnvAsync, type EnvConfig } from './env/envConfig';
import { withPage } from './page/withPage';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Home = withPage(function Home() {
  return (
    <View style={styles.home} testID="home">
      <Text style={styles.title}>首页</Text>
    </View>
  );
});

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

function linkingFor(env: EnvConfig): LinkingOptions<any> {
  const screens: Record<string, any> = { Main: { screens: { Home: '' } } };
  for (const route of foundationRoutes) screens[route.name] = route.path;
  return { prefixes: env.prefixes, config: { initialRouteName: 'Main', screens } };
}

export function App() {
  const [env, setEnv] = useState<EnvConfig>();
  useEffect(() => {
    let live = true;
    void getEnvAsync().then((chosen) => live && setEnv(chosen));
    return () => {
      live = false;
    };
  }, []);
  if (!env) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linkingFor(env)}
        onReady={() => {
          NavigationService.setTopLevelNavigator(navigationRef);
          flushPendingNavigation();
        }}
      >
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
          <Stack.Screen name="Main" component={Main} />
          {foundationRoutes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost />
    </SafeAreaProvider>
  );
}

export default App;

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#333' },
});
