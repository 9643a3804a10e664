/*
 * Checks which source wins for the placeholder colour: the caller's prop, then the provider's
 * theme, then the kit's default.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { KitInputItem } from './KitInputItem';
import { KitProvider } from './KitProvider';

/**
 * React Native for web passes the colour to its stylesheet through this custom property, so it is
 * read there and not from the text colour.
 */
const placeholderColour = () => screen.getByPlaceholderText('输入手机号').style.getPropertyValue('--placeholderTextColor');

describe('KitInputItem', () => {
  it.each([
    ["the kit theme's placeholder colour", {}, {}, '#bbbbbb'],
    ["the provider's placeholder colour", {}, { color_text_placeholder: '#999999' }, '#999999'],
    ["the caller's own colour", { placeholderTextColor: '#123456' }, { color_text_placeholder: '#999999' }, '#123456'],
  ])('draws its placeholder in %s, not in the text colour', (_name, props, theme, expected) => {
    render(
      <KitProvider theme={theme}>
        <KitInputItem type="phone" placeholder="输入手机号" {...props} />
      </KitProvider>,
    );
    expect(placeholderColour()).toBe(expected);
  });
});
