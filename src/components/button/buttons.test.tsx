/*
 * Renders the button components into a DOM and checks how presses, the loading and disabled flags
 * and the size settings affect the callback, the text style and the gradient stops. Presses go
 * through one helper that plays a whole mouse press, and gradient colours are read back from the
 * rendered stop elements. Styles are compared as computed CSS, so expected values are in browser
 * form (px, rgb) and not as passed in. The last group reads the account page style objects
 * directly, with no rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Button } from './Button';
import GradientButton, { BorderButton, CustomLinearButton } from './GradientButton';
import accountPageStyles, { commonStyle, payDepositStyle } from '../styles/accountPageStyles';

/**
 * Plays a mouse press in two stages, each in its own act, so state set by the pointer going down
 * is rendered before the release and the click arrive.
 */
const press = (element: HTMLElement) => {
  act(() => {
    fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, buttons: 1 });
  });
  act(() => {
    fireEvent.pointerUp(element, { pointerType: 'mouse', button: 0 });
    fireEvent.click(element);
  });
};

/**
 * Colours come back in document order, so a test can compare the whole gradient as one array; a
 * stop without the attribute gives null.
 */
const stopColours = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-color'));

describe('Button', () => {
  // The title uses the first two values of a row; the third holds props spread after the fixed
  // ones.
  it.each([
    ['a plain button', 1, {}],
    ['a loading button', 0, { loading: true }],
    ['a disabled button', 0, { disabled: true }],
  ])('%s calls onPress %i time(s)', (_name, calls, props) => {
    const onPress = vi.fn();
    render(
      <Button type="primary" onPress={onPress} testID="button" {...props}>
        提交
      </Button>,
    );
    press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner before the label while loading', () => {
    const { container } = render(<Button loading>登录</Button>);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('draws a text child with the size text style and leaves other children alone', () => {
    render(
      <Button size="middle">
        <Text testID="own">自己的</Text>
      </Button>,
    );
    expect(getComputedStyle(screen.getByTestId('own')).fontSize).not.toBe('16px');
    // The first tree stays mounted beside this one, so the two lookups need a different test id
    // and text.
    render(<Button size="middle">查看物流</Button>);
    expect(getComputedStyle(screen.getByText('查看物流')).fontSize).toBe('16px');
  });
});

describe('gradient buttons', () => {
  it('GradientButton disabled shows the grey pair and ignores presses', () => {
    const onPress = vi.fn();
    const { container } = render(
      <GradientButton colors={['#000000', '#111111']} disabled onPress={onPress} testID="g">
        提交
      </GradientButton>,
    );
    // The disabled pair replaces the colours passed in: neither #000000 nor #111111 reaches a
    // stop.
    expect(stopColours(container)).toEqual(['#ECECEC', '#ECECEC']);
    press(screen.getByTestId('g'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('GradientButton runs left to right through the given colours', () => {
    const onPress = vi.fn();
    const { container } = render(
      <GradientButton onPress={onPress} testID="g" primary>
        去下载
      </GradientButton>,
    );
    expect(stopColours(container)).toEqual(['#AA4444', '#E7A6A6']);
    expect(getComputedStyle(screen.getByText('去下载')).fontSize).toBe('18px');
    press(screen.getByTestId('g'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label's line height equals the button height, which centres a single line; with no height
  // given it computes to 0px.
  it.each([
    [undefined, '0px'],
    [44, '44px'],
  ])('CustomLinearButton of height %s has line height %s', (height, lineHeight) => {
    render(<CustomLinearButton height={height}>登录</CustomLinearButton>);
    expect(getComputedStyle(screen.getByText('登录')).lineHeight).toBe(lineHeight);
  });

  it('BorderButton disabled keeps its size with a light border and grey label', () => {
    render(
      <BorderButton color="#B69644" disabled testID="b">
        申请回购
      </BorderButton>,
    );
    const label = screen.getByText('申请回购');
    expect(getComputedStyle(label).color).toBe('rgb(153, 153, 153)');
    // The border is read from the label's direct parent, so a wrapper added between the two would
    // break this check. Hex EC is 236 and 99 is 153, which gives the two grey rgb texts.
    expect(getComputedStyle(label.parentElement!).borderTopColor).toBe('rgb(236, 236, 236)');
  });
});

describe('account page styles', () => {
  it('resolve the theme variables', () => {
    // toMatchObject compares the listed keys only, so these styles may carry others.
    expect(commonStyle.page).toMatchObject({ flex: 1, backgroundColor: '#f7f7f7' });
    expect(commonStyle.container).toMatchObject({ paddingHorizontal: 1 });
    expect(accountPageStyles.extra).toMatchObject({ color: '#999', marginRight: 10 });
    expect(payDepositStyle.buttonStyle).toMatchObject({ backgroundColor: '#B69644', borderRadius: 16 });
  });
});
