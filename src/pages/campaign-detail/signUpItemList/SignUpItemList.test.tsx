/*
 * Renders the list page with one row from a mocked store and checks how its deposit is written:
 * readable amounts get two decimals, a missing one reads as zero, and an unreadable or negative
 * one leaves the figure out.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Hoisted because the mock factories are moved above the imports, ahead of ordinary constants.
 */
const slot = vi.hoisted(() => ({ rows: [] as unknown[] }));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => ({ signUpItemList: slot.rows }) }));
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined as void }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

import SignUpItemList from './SignUpItemList';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function show(deposit: unknown) {
  // Set before rendering, since the mocked hook reads the rows while the page renders.
  slot.rows = [{ itemId: 51, itemName: '熊猫金币30克', itemImage: '//p/a.jpg', deposit }];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SignUpItemList />
    </SafeAreaProvider>,
  );
  return screen.getByTestId('sign-up-item');
}

describe('SignUpItemList', () => {
  it.each<[string, unknown, string]>([
    ['an amount', 315, '￥ 315.00'],
    ['a text', ' 12.5 ', '￥ 12.50'],
    ['none sent, a sign-up without deposit', undefined, '￥ 0.00'],
  ])('a deposit of %s (%j) reads %s', (_case, deposit, shown) => {
    const card = show(deposit);
    expect(within(card).getByText('保证金')).toBeTruthy();
    expect(within(card).getByText(shown)).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['letters', 'abc'],
    ['hexadecimal', '0x10'],
    ['below zero', -5],
    ['a record', {}],
  ])('a deposit of %s shows no figure, never ￥ 0.00 or one below zero', (_case, deposit) => {
    const card = show(deposit);
    // The name proves that the card itself was drawn, so the missing figure is not just an empty
    // page.
    expect(within(card).getByText('熊猫金币30克')).toBeTruthy();
    expect(within(card).queryByText(/￥/)).toBeNull();
  });
});
