/*
 * Renders the text components imported from `react-native` and checks which props arrive at the
 * react-native-web components beneath them. The check reads React's own tree instead of the
 * markup: `propsHanded` climbs from a rendered element to the wanted component.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { Text as WebText, TextInput as WebTextInput } from 'react-native-web';

// What the toolkit's text components are handed, read from the rendered tree.
function propsHanded(node: Element, component: unknown): Record<string, unknown> | undefined {
  // React DOM stores an element's fiber under this prefix plus a random suffix, so the key has to
  // be searched for.
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key
    ? (node as unknown as Record<string, { type: unknown; memoizedProps: Record<string, unknown>; return: unknown }>)[key]
    : undefined;
  // The climb ends at the root when nothing matches; the result is then undefined, which fails
  // both `toBe(false)` and `toBe(true)`.
  while (fiber && fiber.type !== component) fiber = fiber.return as typeof fiber;
  return fiber?.memoizedProps;
}

describe('text components', () => {
  it.each([
    ['Text', () => <Text testID="t">价格</Text>, WebText],
    ['TextInput', () => <TextInput testID="t" />, WebTextInput],
  ])('%s ignores the system font scale by default', (_name, draw, component) => {
    const { getByTestId } = render(draw());
    expect(propsHanded(getByTestId('t'), component)?.allowFontScaling).toBe(false);
  });

  it('a caller may still ask for font scaling, and refs reach the element', () => {
    const ref = createRef<HTMLElement>();
    const { getByTestId } = render(
      <Text testID="t" allowFontScaling ref={ref as never}>
        价格
      </Text>,
    );
    // The caller's props are spread after the default, so true replaces false.
    expect(propsHanded(getByTestId('t'), WebText)?.allowFontScaling).toBe(true);
    expect(ref.current).toBe(getByTestId('t'));
  });
});
