/*
 * Drives the portal store with plain calls from outside React and reads back, by text, what the
 * root and window containers hold across re-renders.
 */
import { afterEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Portal, PortalHost } from './Portal';

// Entries live in the module, not in the rendered tree, so without this they would show up in a
// later test's host. Mounted hosts are notified, hence `act`.
afterEach(() => act(() => Portal.clear()));

const inRoot = (text: string) => screen.getByTestId('root').textContent?.includes(text);
/**
 * With no window rendered the lookup gives nothing, and `false` stands in so that the comparisons
 * get a boolean.
 */
const inWindow = (text: string) => screen.queryByTestId('window')?.textContent?.includes(text) ?? false;

function App({ windowOpen }: { windowOpen: boolean }) {
  return (
    <>
      <View testID="root">
        <PortalHost />
      </View>
      {windowOpen ? (
        <View testID="window">
          <PortalHost nested />
        </View>
      ) : null}
    </>
  );
}

it('what is added while a nested host is open draws there alone; earlier entries stay in the root; closing hands them back', () => {
  const view = render(<App windowOpen={false} />);
  act(() => void Portal.add(<Text>早先</Text>));
  view.rerender(<App windowOpen />);
  let message = 0;
  act(() => {
    message = Portal.add(<Text>保存成功</Text>);
  });
  expect([inRoot('早先'), inWindow('早先')]).toEqual([true, false]);
  expect([inRoot('保存成功'), inWindow('保存成功')]).toEqual([false, true]);
  view.rerender(<App windowOpen={false} />);
  expect(inRoot('保存成功')).toBe(true);
  act(() => Portal.remove(message));
  expect(inRoot('保存成功')).toBe(false);
});
