/*
 * Checks through the rendered DOM which placeholder colour the input ends up with and where its
 * ref points. The colour cases climb in priority: kit default, provider theme, then the caller's
 * prop.
 */
import { describe, expect, it } from 'vitest';
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import type { TextInput } from 'react-native';
import { KitProvider } from './KitProvider';
import { KitTextInput } from './KitTextInput';

/**
 * React Native Web hands the hint colour to its stylesheet through this inline custom property, so
 * it is read there.
 */
const hintColour = () => screen.getByPlaceholderText('请输入原因').style.getPropertyValue('--placeholderTextColor');

describe('KitTextInput', () => {
  it.each([
    ["the kit theme's placeholder colour", {}, {}, '#bbbbbb'],
    ["the provider's placeholder colour", {}, { color_text_placeholder: '#999999' }, '#999999'],
    ["the caller's own colour", { placeholderTextColor: '#123456' }, { color_text_placeholder: '#999999' }, '#123456'],
  ])('draws its hint in %s, not in the text colour', (_name, props, theme, expected) => {
    render(
      <KitProvider theme={theme}>
        <KitTextInput placeholder="请输入原因" {...props} />
      </KitProvider>,
    );
    expect(hintColour()).toBe(expected);
  });

  it('hands its reference to the platform input, so a tap beside it can focus it', () => {
    const ref = createRef<TextInput>();
    render(<KitTextInput ref={ref} placeholder="请输入原因" />);
    // If the ref were not forwarded, the optional call would quietly do nothing and the focus
    // check below would fail.
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(screen.getByPlaceholderText('请输入原因'));
  });
});
