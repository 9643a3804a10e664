/*
 * Renders kit controls and dialogs under a `KitProvider` and compares their computed colours with
 * the theme record given. Alerts, dialogs and toasts are raised by plain calls, so their tests
 * mount a `PortalHost` inside the provider: what a host draws takes its context from the host's
 * place in the tree. The stepper is rendered in place and needs no host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Modal } from '../toast/Modal';
import { Toast } from '../toast/Toast';
import { showConfirmDialog } from '../utils/dialogs';
import { rnThemeCover } from '@/theme/rnThemeCover';
import { themeVariables } from '@/theme/theme';
import { KitProvider } from './KitProvider';
import { KitStepper } from './KitStepper';
import { Portal, PortalHost } from './Portal';
import { defaultKitTheme } from './kitTheme';

afterEach(() => act(() => Portal.clear()));

/**
 * Computed styles give colours as rgb, so hex theme values are expected in that form: `#c62f2e`
 * becomes 198, 47, 46.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
const appTheme = rnThemeCover(themeVariables);

describe("the kit's controls take their colours from the kit theme", () => {
  it("holds the app's brand colour and the kit's other values by default", () => {
    // The keys lack the leading `$` of the kit's variables, because the default table drops that
    // first character. Only the listed keys are compared.
    expect(defaultKitTheme()).toMatchObject({
      brand_primary: '#c62f2e',
      color_link: '#c62f2e',
      primary_button_fill: '#c62f2e',
      fill_base: '#ffffff',
      radius_md: 4,
      button_radius: 3,
      modal_button_height: 50,
    });
  });

  // The second row changes `color_link` alone and leaves the brand colour, which shows that the
  // button follows the link colour: `#123456` is 18, 52, 86.
  it.each([
    ['the app theme', appTheme, 'rgb(198, 47, 46)'],
    ['a theme that names another link colour', { ...appTheme, color_link: '#123456' }, 'rgb(18, 52, 86)'],
  ])('an alert button in %s', (_name, theme, colour) => {
    render(
      <KitProvider theme={theme}>
        <PortalHost />
      </KitProvider>,
    );
    act(() => void Modal.alert('提示', '努力加载中，请稍后再试'));
    expect(colourOf('确定')).toBe(colour);
  });

  it("keeps the dialog's own confirming style and draws the cancelling button in the kit's link colour", () => {
    render(
      <KitProvider theme={appTheme}>
        <PortalHost />
      </KitProvider>,
    );
    act(() => showConfirmDialog('提示', '确认删除？', undefined, { activeOk: true }));
    expect(colourOf('取消')).toBe('rgb(198, 47, 46)');
    expect(colourOf('确定')).toBe('rgb(255, 255, 255)');
  });

  it('draws the stepper signs in the brand colour of the provider', () => {
    render(
      <KitProvider theme={{ ...appTheme, brand_primary: '#654321' }}>
        <KitStepper defaultValue={1} />
      </KitProvider>,
    );
    expect(colourOf('+')).toBe('rgb(101, 67, 33)');
  });

  it('gives a toast the kit toast fill', () => {
    render(
      <KitProvider theme={{ ...appTheme, toast_fill: 'rgb(1, 2, 3)' }}>
        <PortalHost />
      </KitProvider>,
    );
    act(() => void Toast.info('已保存', 1));
    // The fill lies on the box around the text, hence the parent element.
    expect(getComputedStyle(screen.getByText('已保存').parentElement as HTMLElement).backgroundColor).toBe('rgb(1, 2, 3)');
  });
});
