/*
 * Draws the two fixed pages without a navigator and checks their texts, chip states and calls.
 * Navigation is watched through a spy, requests through a stubbed fetch, and both are undone after
 * each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { stubFetch } from '../../../../test/fetchStub';
import CategoryMain from './CategoryMain';
import Introduct from './Introduct';

// Hands the component back unchanged in place of the navigation wrapper. The comma in <P,> makes
// the TSX parser read a type parameter instead of a tag.
vi.mock('@/core/page/pageHooks', () => ({ withNavigationHook: <P,>(component: P) => component }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The provider holds its children back until it knows the insets, so the metrics are given up
 * front.
 */
const inSafeArea = (node: React.ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {node}
    </SafeAreaProvider>,
  );
/**
 * The label is inside the button, so the state is read from the nearest ancestor with that role.
 */
const selected = (text: string) => screen.getByText(text).closest('[role="button"]')?.getAttribute('aria-selected');

it('CategoryMain starts on the first chips, "重置" restores them, "确定" opens the search without parameters', () => {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  inSafeArea(<CategoryMain />);
  expect(['Nimbra币', '<1000', '2020', '金'].map(selected)).toEqual(['true', 'true', 'true', 'true']);
  fireEvent.click(screen.getByText('衍生品'));
  fireEvent.click(screen.getByText('不限制'));
  // The second tap on the same chip must leave it chosen, as chips do not toggle off.
  fireEvent.click(screen.getByText('不限制'));
  expect([selected('Nimbra币'), selected('衍生品'), selected('不限制'), selected('2020')]).toEqual(['false', 'true', 'true', 'true']);
  fireEvent.click(screen.getByText('重置'));
  expect([selected('Nimbra币'), selected('衍生品'), selected('金')]).toEqual(['true', 'false', 'true']);
  fireEvent.click(screen.getByText('确定'));
  expect(navigate).toHaveBeenCalledWith('Search');
});

it('Introduct shows its fixed article and asks nothing', () => {
  // Stubbed before drawing, so that a request made on mount would be counted.
  const { calls } = stubFetch();
  inSafeArea(<Introduct />);
  expect(screen.getByText('投资指南')).toBeTruthy();
  expect(screen.getByText('2020-06-09 16：13')).toBeTruthy();
  expect(screen.getByText('来源：Kavrin网')).toBeTruthy();
  // The title is one text made of two lines, hence the match on a part of it.
  expect(screen.getByText(/与珍藏相伴，与财富同行/)).toBeTruthy();
  expect(calls).toHaveLength(0);
});
