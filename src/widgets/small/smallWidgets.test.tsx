/*
 * Renders the small widgets into a DOM and checks computed styles, image addresses and callbacks
 * rather than the props passed down. The platform is a mutable value behind a mocked
 * `getPlatformOS`: Avatar reads it at each render, so a test may set it just before rendering,
 * while ThemedStepper reads it once on loading and keeps the sheet for 'ios'. The hook after each
 * test puts the platform back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { getThemeValue, themes } from '@/theme/theme';
import { Avatar } from './Avatar';
import { ColonText } from './ColonText';
import { Flex } from './Flex';
import { InputItemAdapter } from './InputItemAdapter';
import { StyledList, styledListStyles } from './StyledList';
import { TextTag } from './TextTag';
import { ThemedStepper, themedStepperStyles } from './ThemedStepper';
import { KitList } from '@/components/kit/KitList';

/**
 * `vi.mock` is lifted above the imports, and ThemedStepper asks for the platform while it loads,
 * so the object the factory reads has to be hoisted as well.
 */
const os = vi.hoisted(() => ({ current: 'ios' as string }));
vi.mock('@/platform/os', () => ({ getPlatformOS: () => os.current }));

// Resets the platform and takes the spy off the image `src` setter, which would otherwise stay on
// the shared prototype for later tests.
afterEach(() => {
  os.current = 'ios';
  vi.restoreAllMocks();
});

/**
 * Turns a hex colour into the form computed styles report. Three digits are doubled first: '#999'
 * becomes '#999999', then 'rgb(153, 153, 153)'.
 */
const rgb = (hex: string) => {
  const full = hex.length === 4 ? hex.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3') : hex;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('TextTag', () => {
  // `undefined` takes the default type, and an unknown type has to look the same as that default.
  it.each([
    ['primary', 'primary', true],
    ['no type', undefined, false],
    ['an unknown type', 'ghost', false],
  ])('with %s', (_name, type, filled) => {
    render(<TextTag type={type} text="限购" />);
    const box = getComputedStyle(screen.getByTestId('text-tag'));
    const text = getComputedStyle(screen.getByText('限购'));
    if (filled) {
      expect(box.backgroundColor).toBe(rgb(themes.$primaryColor));
      expect(text.color).toBe(rgb('#ffffff'));
      expect(text.lineHeight).toBe('14px');
    } else {
      expect(box.borderTopColor).toBe(rgb(themes.$primaryColor));
      expect(box.borderTopWidth).toBe('1px');
      expect(text.color).toBe(rgb(themes.$primaryColor));
    }
  });

  it('lays the caller styles over its own', () => {
    render(<TextTag text="新品" styles={{ containerStyle: { borderRadius: 6 }, textStyle: { fontSize: 12 } }} />);
    expect(getComputedStyle(screen.getByTestId('text-tag')).borderTopLeftRadius).toBe('6px');
    expect(getComputedStyle(screen.getByText('新品')).fontSize).toBe('12px');
  });
});

describe('Avatar', () => {
  const avatar = () => screen.getByTestId('avatar');
  const source = () => avatar().querySelector('img')?.getAttribute('src') ?? '';
  // The platform image loads its address off-screen before showing it: watch what it asks for.
  function loadedAddresses(): string[] {
    const asked: string[] = [];
    // Taken before the spy is installed, so that it holds the real setter; assigning `src` from
    // inside the mock would end up in the mock again.
    const descriptor = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, value: string) {
      asked.push(value);
      descriptor.set!.call(this, value);
    });
    // The array is live: addresses asked for after this return are added to it, so call this
    // before `render`.
    return asked;
  }

  it('without properties on iOS is a 72 × 72 circle with an empty address', () => {
    render(<Avatar />);
    const style = getComputedStyle(avatar());
    // The radius is half the width: 72 / 2 = 36.
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual(['72px', '72px', '36px']);
    expect(source()).not.toContain('x-oss-process');
  });

  it.each(['android', 'wx'])('without src on %s shows the default picture unclipped', (platform) => {
    os.current = platform;
    render(<Avatar style={{ borderWidth: 3 }} />);
    const style = getComputedStyle(avatar());
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual(['72px', '72px', '']);
    expect(style.borderTopWidth).not.toBe('3px');
    expect(source()).toContain('default-avatar');
  });

  it('a square avatar has no rounding, and the address asks the CDN for its size', () => {
    const asked = loadedAddresses();
    // The style list is spread after the widget's own entries, so the later margin, 4, wins over
    // 2.
    render(<Avatar shape="square" width={40} height={40} src="https://img.example.com/a.png" style={[{ margin: 2 }, { margin: 4 }]} />);
    const style = getComputedStyle(avatar());
    expect(style.borderTopLeftRadius).toBe('');
    expect(style.marginTop).toBe('4px');
    const address = asked.find((value) => value.startsWith('https://img.example.com/a.png'));
    expect(address).toMatch(/\?x-oss-process=image\/resize/);
    expect(address).toContain('_40');
  });

  it('a source property replaces the resized address', () => {
    const asked = loadedAddresses();
    // `source` travels in the rest properties, which are spread after the widget's own `source`
    // and so replace it.
    render(<Avatar src="https://img.example.com/a.png" source={{ uri: 'https://img.example.com/own.png' }} />);
    expect(asked).toContain('https://img.example.com/own.png');
    expect(asked.some((value) => value.startsWith('https://img.example.com/a.png'))).toBe(false);
  });
});

describe('Flex', () => {
  it('flattens a list of styles, the later one winning', () => {
    render(
      <Flex style={[{ padding: 4 }, { padding: 9 }]} testID="flex">
        <Text>内容</Text>
      </Flex>,
    );
    expect(getComputedStyle(screen.getByTestId('flex')).paddingTop).toBe('9px');
  });

  it('reacts to onPress, and not to onClick', () => {
    const onPress = vi.fn();
    const onClick = vi.fn();
    // A bare `onClick` is taken out of the properties and never reaches the kit, so the first
    // click calls nothing.
    const { rerender } = render(
      <Flex onClick={onClick}>
        <Text>行</Text>
      </Flex>,
    );
    fireEvent.click(screen.getByText('行'));
    expect(onClick).not.toHaveBeenCalled();
    rerender(
      <Flex onPress={onPress}>
        <Text>行</Text>
      </Flex>,
    );
    fireEvent.click(screen.getByText('行'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StyledList', () => {
  it('rows take the shared sheet, inside a styled list or in a plain kit list', () => {
    // The second list is the kit's own and names no sheet; its row gets one because importing
    // StyledList has set the kit's defaults.
    render(
      <>
        <StyledList>
          <StyledList.Item extra="已绑定" arrow="horizontal">
            手机号
          </StyledList.Item>
        </StyledList>
        <KitList>
          <KitList.Item>邮箱</KitList.Item>
        </KitList>
      </>,
    );
    const shared = styledListStyles.Content as { fontSize: number };
    expect(getComputedStyle(screen.getByText('手机号')).fontSize).toBe(`${shared.fontSize}px`);
    expect(getComputedStyle(screen.getByText('邮箱')).fontSize).toBe(`${shared.fontSize}px`);
    expect(screen.getByText('已绑定')).toBeTruthy();
  });
});

describe('ThemedStepper', () => {
  it('draws the themed sheet and counts within its bounds', () => {
    const onChange = vi.fn();
    // The value sits at the upper bound, so plus is disabled, while minus still has room: 2 - 1 =
    // 1, the lower bound.
    render(<ThemedStepper min={1} max={2} value={2} onChange={onChange} />);
    const plus = screen.getByLabelText('plus');
    expect(plus.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(plus).backgroundColor).toBe(rgb(String(getThemeValue('$primary_background'))));
    fireEvent.click(screen.getByLabelText('minus'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('an empty value shows an empty field, and an emptied field reports the empty text', () => {
    const onChange = vi.fn();
    const { rerender } = render(<ThemedStepper min={2} max={5} value="" onChange={onChange} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('');
    expect(screen.getByLabelText('minus').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByLabelText('plus'));
    // From an empty value, plus goes to the lower bound, 2, rather than to 1.
    expect(onChange).toHaveBeenLastCalledWith(2);
    rerender(<ThemedStepper min={2} max={5} value={3} onChange={onChange} />);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(onChange).toHaveBeenLastCalledWith('');
    // The mock stores nothing, so `value` is still 3 and the field shows it again after reporting
    // the empty text.
    expect(field.value).toBe('3');
  });

  it('a caller sheet with only stepWrap replaces the themed sheet whole', () => {
    // Height 20 is the value for platforms other than Android, fixed when the module loaded under
    // 'ios'.
    expect(themedStepperStyles.stepText).toMatchObject({ height: 20, lineHeight: 20, color: '#000000' });
    render(<ThemedStepper value={1} styles={{ stepWrap: { width: 40 } }} />);
    const minusText = screen.getAllByText('-')[0];
    // The themed line height must be absent here: had the two sheets been merged, `stepText` would
    // still supply 20.
    expect(getComputedStyle(minusText).lineHeight).not.toBe('20px');
    expect(getComputedStyle(screen.getByLabelText('minus')).width).toBe('40px');
  });
});

describe('InputItemAdapter', () => {
  it('focus() and blur() act on the drawn input', () => {
    const adapter = createRef<InputItemAdapter>();
    render(<InputItemAdapter ref={adapter} placeholder="请输入防伪码" value="" onChange={() => undefined} />);
    const input = screen.getByPlaceholderText('请输入防伪码');
    adapter.current?.focus();
    expect(document.activeElement).toBe(input);
    adapter.current?.blur();
    expect(document.activeElement).not.toBe(input);
  });

  it('focus() and blur() before any input exists do nothing', () => {
    // Built without rendering, so its ref is still null and both calls stop at the optional
    // chaining.
    const adapter = new InputItemAdapter({});
    expect(() => {
      adapter.focus();
      adapter.blur();
    }).not.toThrow();
  });
});

describe('ColonText', () => {
  it('draws ": " in the given style', () => {
    const { container } = render(<ColonText style={[{ color: '#999' }]} />);
    expect(container.textContent).toBe(': ');
    expect(getComputedStyle(container.querySelector('div') as Element).color).toBe(rgb('#999999'));
  });
});
