/*
 * Mounts the real root stack in a container and checks the tab bar as it is drawn. `renderApp`
 * comes first in each test, since it hands the shared `navigationRef` to `NavigationService`;
 * after that the helpers find tabs by their titles, and the tests compare what is drawn with what
 * the navigation state says.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { RootStack } from './RootStack';

async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
  // Inside `act`, so that the updates this sets off are done before a test looks at the bar.
  await act(async () => NavigationService.setTopLevelNavigator(navigationRef));
}

/**
 * The title is a child of the pressable, so the press and `aria-selected` belong to the nearest
 * button above it.
 */
function tab(title: string) {
  return screen.getByText(title).closest('[role="button"]') as HTMLElement;
}

function colourOf(title: string) {
  return getComputedStyle(screen.getByText(title)).color;
}

function mainState() {
  return navigationRef.getRootState()?.routes[0].state as { index: number; routes: Array<{ name: string }> };
}

// The service outlives a test: an intercept set during one would still stand in the next.
afterEach(() => NavigationService.setNavIntercept(() => false));

describe('MainTabBar', () => {
  it('shows the five tabs on the web, Home selected in gold and the others grey', async () => {
    await renderApp();
    // Pages may draw buttons of their own, so the titles only have to be among those found, in
    // whatever order.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter(Boolean),
    ).toEqual(expect.arrayContaining(['首页', '商城', '最新发行', '资讯', '我的']));
    expect(tab('首页').getAttribute('aria-selected')).toBe('true');
    // An unselected tab gets an empty accessibility state, so the attribute is missing, not
    // "false".
    expect(tab('商城').getAttribute('aria-selected')).toBeNull();
    expect(colourOf('首页')).toBe('rgb(224, 178, 132)');
    expect(colourOf('资讯')).toBe('rgb(92, 92, 92)');
  });

  it('switches tabs, builds a tab screen the first time only, and ignores a press on the focused tab', async () => {
    await renderApp();
    await act(async () => fireEvent.click(tab('资讯')));
    expect(NavigationService.getCurrentNav()?.name).toBe('News');
    // The state lists all five routes whether or not their screens were built, so building is
    // checked by test id below.
    expect(mainState().routes.map((route) => route.name)).toEqual(['Home', 'Category', 'HotPublic', 'News', 'UserCenter']);
    expect(tab('资讯').getAttribute('aria-selected')).toBe('true');
    await screen.findByTestId('news-tab', {}, { timeout: 8000 });
    await screen.findByTestId('home-page', {}, { timeout: 8000 });
    await act(async () => fireEvent.click(tab('资讯')));
    await act(async () => fireEvent.click(tab('首页')));
    await act(async () => fireEvent.click(tab('资讯')));
    expect(NavigationService.getCurrentNav()?.name).toBe('News');
    // Home and News were built; pressing them again built nothing more.
    expect(screen.getAllByTestId('home-page')).toHaveLength(1);
    expect(screen.getAllByTestId('news-tab')).toHaveLength(1);
  });

  it('draws the latest-release picture large in both states', async () => {
    await renderApp();
    const side = (title: string) => {
      const picture = tab(title).querySelector<HTMLElement>('[data-testid^="tab-picture-"]');
      return picture ? getComputedStyle(picture).width : undefined;
    };
    // Not selected yet: the 45 comes from the tab being the large one, not from focus.
    expect(side('最新发行')).toBe('45px');
    await act(async () => fireEvent.click(tab('最新发行')));
    expect(side('最新发行')).toBe('45px');
    expect(side('首页')).toBe('25px');
  });
});
