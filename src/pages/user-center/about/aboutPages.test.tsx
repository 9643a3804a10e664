/*
 * Renders the about pages, the settings page and the signed-out panel in the browser, and checks
 * the version text each shows. Each case carries what the app-info module holds and the text
 * expected in each place, so one table drives four tests. The module must be installed before the
 * render, since the texts are read while drawing, and it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { renderRoute } from '../../../../test/renderRoute';
import { SignedOutPanel } from '../home/SignedOutPanel';
import AboutApp from './AboutApp';
import About from './About';
import AppSetting from './AppSetting';

// The version texts of the about pages in the browser: both from the app-info module, or none at
// all where it names no version (the plain web, whose stand-in build number is not the app's).

afterEach(() => resetNativeModules());

/**
 * A null means the text must be missing altogether. The two spaces in "For  1.2.3" are intended:
 * the browser is neither phone, so the name between them is empty.
 */
const VERSIONS = [
  ['the plain web', undefined, { line: null, row: null, setting: null }],
  [
    'a page with the app-info module',
    { AppVersionName: '1.2.3', AppVersion: '45' },
    { line: 'For  1.2.3 build 45', row: '版本号：1.2.3', setting: 'v1.2.3' },
  ],
] as const;

describe.each(VERSIONS)('the version texts on %s', (_case, module, shown) => {
  const install = () => {
    // With no module in the case nothing is installed, and the page runs as on the plain web.
    if (module) installNativeModules({ ZELKAppInfoNoPromissModule: module as never });
  };

  it('关于QelvoAPP shows the version line with its build, or no line', async () => {
    install();
    await renderRoute('AboutApp', AboutApp);
    expect(screen.getByText('Qelvo')).toBeTruthy();
    expect(screen.queryByTestId('about-app-version')?.textContent ?? null).toBe(shown.line);
    expect(screen.queryByText(/build/)?.textContent ?? null).toBe(shown.line);
  });

  it('关于我们 shows the version, or no "版本号："', async () => {
    install();
    await renderRoute('About', About);
    expect(screen.getByText('版权信息')).toBeTruthy();
    expect(screen.queryByText(/版本号：/)?.textContent ?? null).toBe(shown.row);
  });

  it('the row 关于 of 设置 shows the version, or nothing', async () => {
    install();
    await renderRoute('AppSetting', AppSetting);
    // The row's text content is its label and its extra run together: "关于v1.2.3" with a version,
    // "关于" alone without.
    expect(screen.getByTestId('app-setting-about').textContent).toBe(`关于${shown.setting ?? ''}`);
  });

  it('the row 关于QelvoAPP of the signed-out user centre shows the version, or nothing', () => {
    install();
    render(<SignedOutPanel />);
    expect(screen.getByText('关于QelvoAPP')).toBeTruthy();
    expect(screen.queryByText(/版本号：/)?.textContent ?? null).toBe(shown.row);
  });
});
