/*
 * Runs the navigation facade against a real native stack of three small screens and compares the
 * route names left on it. The container is attached to the shared navigationRef, so facade calls
 * and the state checks see the same stack. Navigation calls are wrapped in act so that rendering
 * settles before the stack is read. The intercept and the list of shown screens outlive a single
 * test and are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import NavigationService, { navigationRef } from './NavigationService';
import { useOnShow, useQuery } from '../page/pageHooks';
import { withPage } from '../page/withPage';
import { outsideRouteName } from './routeTypes';

const Stack = createNativeStackNavigator();
const shows: string[] = [];

/**
 * Each screen prints its name and query and adds its name to the shared list whenever it is shown.
 */
function makeScreen(name: string) {
  return withPage(function Screen() {
    const query = useQuery();
    useOnShow(() => shows.push(name));
    return <Text testID={`screen-${name}`}>{`${name}:${JSON.stringify(query)}`}</Text>;
  });
}

const A = makeScreen('A');
const B = makeScreen('B');
const C = makeScreen('C');

/**
 * A is declared first, so it is the initial route and every stack here starts as A.
 */
function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="A" component={A} />
        <Stack.Screen name="B" component={B} />
        <Stack.Screen name="C" component={C} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

afterEach(() => {
  shows.length = 0;
  // The intercept is held by the service module, so one left in place would swallow calls in later
  // tests.
  NavigationService.setNavIntercept(() => false);
});

describe('NavigationService', () => {
  it('runs calls made before the container is ready once it is', async () => {
    // Nothing is rendered yet, so the call is queued instead of dispatched.
    NavigationService.navigate(outsideRouteName('B'), { id: 1 });
    renderStack();
    // Binding the container also runs the queued calls, which is what puts B on the stack.
    await act(async () => NavigationService.setTopLevelNavigator(navigationRef));
    expect(stackNames()).toEqual(['A', 'B']);
    expect(NavigationService.getCurrentNav()).toEqual({ name: 'B', params: { id: 1 } });
  });

  it('goes back to an existing route of the name with the new parameters', async () => {
    renderStack();
    await act(async () => {
      NavigationService.navigate(outsideRouteName('B'), { v: 1 });
      NavigationService.navigate(outsideRouteName('C'));
    });
    expect(stackNames()).toEqual(['A', 'B', 'C']);
    // B is already on the stack, so the call pops back to it and C goes away. Parameters are
    // replaced, not merged, which is why only v 2 remains.
    await act(async () => NavigationService.navigate(outsideRouteName('B'), { v: 2 }));
    expect(stackNames()).toEqual(['A', 'B']);
    expect(NavigationService.getParams()).toEqual({ v: 2 });
  });

  it('push always adds, replace takes the place, popToTop returns to the bottom', async () => {
    renderStack();
    await act(async () => {
      NavigationService.push(outsideRouteName('B'), { n: 1 });
      NavigationService.push(outsideRouteName('B'), { n: 2 });
    });
    expect(stackNames()).toEqual(['A', 'B', 'B']);
    // Replace swaps the top route alone: of the two B routes the lower one stays.
    await act(async () => NavigationService.replace(outsideRouteName('C'), { r: 1 }));
    expect(stackNames()).toEqual(['A', 'B', 'C']);
    await act(async () => NavigationService.popToTop());
    expect(stackNames()).toEqual(['A']);
  });

  // In the first row B sits at index 1 of A,B,C, so only A is kept and the new C follows it. From
  // A, at index 0, nothing is kept. With B on top or not on the stack it is a plain replace of the
  // top route.
  it.each([
    { stack: ['B', 'C'], from: 'B', after: ['A', 'C'] },
    { stack: ['B'], from: 'B', after: ['A', 'C'] },
    { stack: ['B', 'C'], from: 'A', after: ['C'] },
    { stack: ['C'], from: 'B', after: ['A', 'C'] },
  ])('replaceFrom $from over A,$stack leaves $after', async ({ stack, from, after }) => {
    renderStack();
    await act(async () => stack.forEach((name) => NavigationService.push(outsideRouteName(name))));
    await act(async () => NavigationService.replaceFrom(from, outsideRouteName('C'), { done: 1 }));
    expect(stackNames()).toEqual(after);
    expect(NavigationService.getCurrentNav()).toEqual({ name: 'C', params: { done: 1 } });
  });

  // The second row pops two C routes at once. The others refuse: the parameters differ, the route
  // right below C is B and not A, or no C lies on top to close.
  it.each([
    { stack: ['B', 'C'], name: 'B', params: { v: 1 }, closed: true, after: ['A', 'B'] },
    { stack: ['B', 'C', 'C'], name: 'B', params: { v: 1 }, closed: true, after: ['A', 'B'] },
    { stack: ['B', 'C'], name: 'B', params: { v: 2 }, closed: false, after: ['A', 'B', 'C'] },
    { stack: ['B', 'C'], name: 'A', params: undefined, closed: false, after: ['A', 'B', 'C'] },
    { stack: ['B'], name: 'B', params: { v: 1 }, closed: false, after: ['A', 'B'] },
  ])('closeOver C to $name $params over A,$stack leaves $after', async ({ stack, name, params, closed, after }) => {
    renderStack();
    await act(async () => stack.forEach((route) => NavigationService.push(outsideRouteName(route), route === 'B' ? { v: 1 } : undefined)));
    let answer = false;
    await act(async () => {
      answer = NavigationService.closeOver(name, params, ['C']);
    });
    expect(answer).toBe(closed);
    expect(stackNames()).toEqual(after);
  });

  // Only an unbroken run of C at the top is kept, along with the first route. Over A,B,C,C the run
  // starts at index 2, so just B is closed; over A,C nothing lies between and the stack is left
  // alone.
  it.each([
    { stack: ['B', 'B', 'C'], after: ['A', 'C'] },
    { stack: ['B', 'C', 'C'], after: ['A', 'C', 'C'] },
    { stack: ['B', 'B'], after: ['A'] },
    { stack: ['C'], after: ['A', 'C'] },
    { stack: [], after: ['A'] },
  ])('closeAboveFirst keeping C over A,$stack leaves $after, the kept screens as they were', async ({ stack, after }) => {
    renderStack();
    await act(async () => stack.forEach((route, at) => NavigationService.push(outsideRouteName(route), { at })));
    // Taken before the call, so the keys can be compared afterwards.
    const kept = navigationRef.getRootState()?.routes.filter((route, at) => at === 0 || route.name === 'C');
    await act(async () => NavigationService.closeAboveFirst(['C']));
    expect(stackNames()).toEqual(after);
    // Names alone could not tell a kept screen from a new one of the same name. An unchanged key
    // means the same route, so its screen is not mounted afresh.
    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual(kept?.slice(0, after.length).map((route) => route.key));
  });

  it('asks the intercept first, and resolves path targets only through it', async () => {
    renderStack();
    // Answers true, meaning handled, for every path target and for C. Of the three calls below
    // only B therefore reaches the stack.
    const intercept = vi.fn((target: unknown) => typeof target !== 'string' || target === 'C');
    NavigationService.setNavIntercept(intercept);
    await act(async () => {
      NavigationService.navigate(outsideRouteName('C'));
      NavigationService.navigate({ path: '/b' });
      NavigationService.navigate(outsideRouteName('B'));
    });
    expect(intercept).toHaveBeenCalledWith({ path: '/b' }, undefined);
    expect(stackNames()).toEqual(['A', 'B']);
  });

  it('shows each screen once per display, again when it returns to the top', async () => {
    renderStack();
    await act(async () => NavigationService.navigate(outsideRouteName('B')));
    await act(async () => NavigationService.goBack());
    // The second A comes from going back: the screen stayed mounted under B and counts as shown
    // again once it is on top.
    expect(shows).toEqual(['A', 'B', 'A']);
    expect(screen.getByTestId('screen-A').textContent).toBe('A:{}');
  });
});
