import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { renderRoute } from '../../../../test/renderRoute';
import AboutApp from './AboutApp';
import { versionLine } from './aboutTexts';

// Vitest hoists this call above the imports, so the page's modules already load with the Android
// profile.
vi.mock('@/platform/phoneProfile', () => import('../../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

afterEach(() => resetNativeModules());

async function open() {
  // Must come before rendering, because the page reads the version while it renders.
  installNativeModules({ ZELKAppInfoNoPromissModule: { AppVersionName: '1.2.3', AppVersion: '45' } as never });
  await renderRoute('AboutApp', AboutApp, undefined, ['Article', 'HelpCenter']);
  expect(screen.getByText('关于QelvoAPP')).toBeTruthy();
}

/**
 * The target shows its name, one separator and the parameters as JSON; for `Article` the slice
 * drops 7 + 1 characters.
 */
const shown = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).textContent!.slice(name.length + 1));

describe('AboutApp on Android', () => {
  it('reads "For Android 1.2.3 build 45" under the app icon and name', async () => {
    await open();
    expect(screen.getByText('Qelvo')).toBeTruthy();
    expect(screen.getByTestId('about-app-version').textContent).toBe('For Android 1.2.3 build 45');
  });

  // The privacy row's `title` and `protocolName` differ on purpose in this table, so neither can
  // be derived from the other.
  it.each([
    ['公司简介', 'Article', { routeName: 'SignUp', title: '公司简介', articleId: 103, buttons: false, protocolName: '公司简介' }],
    ['隐私政策', 'Article', { routeName: 'SignUp', title: '隐私政策', articleId: 101, buttons: false, protocolName: '隐私协议' }],
    ['免责条款', 'Article', { routeName: 'SignUp', title: '免责条款', articleId: 102, buttons: false, protocolName: '免责条款' }],
    ['使用帮助', 'HelpCenter', { title: '使用帮助' }],
  ])('"%s" opens %s with its document', async (row, route, params) => {
    await open();
    await act(async () => fireEvent.click(screen.getByText(row)));
    expect(shown(route)).toEqual(params);
  });
});

describe('versionLine', () => {
  // The web has no platform name, which leaves two spaces after "For".
  it.each([
    ['ios', 'For iPhone 1.2.3 build 45'],
    ['android', 'For Android 1.2.3 build 45'],
    ['web', 'For  1.2.3 build 45'],
  ] as const)('%s: %s', (os, line) => {
    expect(versionLine(os, { versionName: '1.2.3', build: '45' })).toBe(line);
  });
});
