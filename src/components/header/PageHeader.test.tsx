/*
 * Checks the title bar's back button and layout, drawn to the DOM with React Testing Library. The
 * navigation cases mount a real stack whose container ref is also handed to NavigationService,
 * because the header navigates through that service; they then compare the route names before and
 * after a click. The layout cases draw the header alone, without any navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { PageHeader } from './PageHeader';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Home = () => <Text testID="home">首页</Text>;
/**
 * A tab navigator nested in the stack, so that replacing a screen with Main and asking for Home
 * has a real target.
 */
const Main = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Home} />
  </Tabs.Navigator>
);
const Detail = () => <PageHeader title="订单详情" />;
const Other = () => <Text testID="other">other</Text>;

/**
 * The service gets its navigator once the container is ready. The animation is off so that a route
 * change does not wait for a transition.
 */
function renderStack(initialRouteName: string) {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the root stack's routes only; the tabs inside Main do not show up here.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('PageHeader back button', () => {
  it('pops when the screen can go back', async () => {
    renderStack('Other');
    // Puts Detail above Other, which gives the header a screen to go back to.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Detail' } }));
    expect(routeNames()).toEqual(['Other', 'Detail']);
    await act(async () => fireEvent.click(screen.getByTestId('page-header-back')));
    expect(routeNames()).toEqual(['Other']);
  });

  it('replaces the only screen with Main on the home tab', async () => {
    renderStack('Detail');
    // Lets pending effects and updates finish before the click.
    await act(async () => undefined);
    await act(async () => fireEvent.click(screen.getByTestId('page-header-back')));
    expect(routeNames()).toEqual(['Main']);
    // The root route is Main, while the innermost focused route is the tab inside it, so both
    // checks are needed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('calls onLeftClick instead of navigating', async () => {
    renderStack('Other');
    const onLeftClick = vi.fn();
    // Drawn outside the container as a second tree. A header without the callback would have
    // replaced the route here, so the unchanged list shows that the callback took over.
    render(<PageHeader title="收银台" onLeftClick={onLeftClick} />);
    const backs = screen.getAllByTestId('page-header-back');
    // The last button on the page is the one from the latest render.
    await act(async () => fireEvent.click(backs[backs.length - 1]));
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Other']);
  });
});

describe('PageHeader layout', () => {
  // Separates null, which removes the button, from the other empty values, which bring the default
  // one.
  it.each([
    ['null gives no back button', null, 0],
    ['false gives the default back button', false, 1],
    ['missing gives the default back button', undefined, 1],
  ])('leftContent %s', (_name, leftContent, backs) => {
    render(<PageHeader title="t" leftContent={leftContent as any} />);
    expect(screen.queryAllByTestId('page-header-back')).toHaveLength(backs);
  });

  it('places given left content unchanged, and the title on one line', () => {
    render(<PageHeader title="一个很长很长很长很长很长很长很长很长很长很长很长很长很长的标题" leftContent={<Text>关闭</Text>} />);
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
    const title = screen.getByText(/一个很长/);
    // A text limited to one line becomes nowrap on the web.
    expect(getComputedStyle(title).whiteSpace).toBe('nowrap');
    // The bar is 44 plus the top inset, so this also expects an inset of 0 in the test
    // environment.
    expect(getComputedStyle(screen.getByTestId('page-header')).height).toBe('44px');
  });
});
