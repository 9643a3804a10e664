/*
 * Tests what the bottom sheet draws and which callbacks it runs. Each test renders an open sheet
 * through `show`, changing only the props it is about, then finds the parts by text, label or test
 * id.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomPopup, type BottomPopupProps } from './BottomPopup';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * `visible` stands before the spread, so a test could still override it.
 */
const show = (props: Partial<BottomPopupProps>) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomPopup visible {...props}>
        <Text>正文</Text>
      </BottomPopup>
    </SafeAreaProvider>,
  );

describe('BottomPopup', () => {
  it('closes through its icon and the dimmed area', () => {
    const onClose = vi.fn();
    show({ title: '选择规格', onClose });
    expect(screen.getByText('选择规格')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('关闭'));
    fireEvent.click(screen.getByLabelText('mask'));
    // One call from the icon and one from the dimmed area: both share the same handler.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without a title and not closable draws no header', () => {
    show({ closable: false });
    expect(screen.queryByTestId('bottom-popup-header')).toBeNull();
    expect(screen.getByText('正文')).toBeTruthy();
  });

  // A given `footerProps` replaces the default object as a whole. The second case passes only
  // `onPress`, so the default 确定 is lost and the label is empty.
  it.each([
    [{ hasFooter: true }, '确定'],
    [{ hasFooter: true, footerProps: { onPress: () => undefined } }, ''],
    [{ hasFooter: true, footerProps: { btnText: '去支付' } }, '去支付'],
  ])('footer %o reads %o', (props, label) => {
    show(props);
    expect(screen.getByTestId('bottom-popup-footer').textContent).toBe(label);
  });

  it('the footer button runs its onPress', () => {
    const onPress = vi.fn();
    show({ hasFooter: true, footerProps: { btnText: '确定', onPress } });
    fireEvent.click(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
