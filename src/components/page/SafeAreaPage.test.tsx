/*
 * Checks the page container's inset padding and its bottom filler. Each case renders the page
 * under a context with fixed insets, 44 at the top and 34 at the bottom, so the expected pixel
 * values follow directly from the mode chosen. The filler is found by its own test id, and the
 * page by the one the helper gives it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SafeAreaPage, type SafeAreaPageProps } from './SafeAreaPage';

const insets = { top: 44, bottom: 34, left: 0, right: 0 };

function renderPage(props: SafeAreaPageProps) {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <SafeAreaPage testID="page" {...props}>
        <Text>内容</Text>
      </SafeAreaPage>
    </SafeAreaInsetsContext.Provider>,
  );
  return screen.getByTestId('page');
}

describe('SafeAreaPage', () => {
  it.each([
    ['the default pads the bottom only', undefined, '0px', '34px'],
    ['top "always" keeps the bottom default', { top: 'always' }, '44px', '34px'],
    ['bottom "never" pads neither', { bottom: 'never' }, '0px', '0px'],
    ['both never', { top: 'never', bottom: 'never' }, '0px', '0px'],
  ] as const)('%s', (_name, forceInset, top, bottom) => {
    // The caller's paddings of 9 are there to lose: the results are 0, 44 or 34, so the inset
    // padding must be applied after the style.
    const page = renderPage({ forceInset: forceInset as SafeAreaPageProps['forceInset'], style: { paddingTop: 9, paddingBottom: 9 } });
    expect(page.style.paddingTop).toBe(top);
    expect(page.style.paddingBottom).toBe(bottom);
  });

  it.each([
    ['missing', undefined, false],
    ['true', true, false],
    ['false', false, true],
  ])('noBottom %s draws the filler: %s', (_name, noBottom, drawn) => {
    // Leaving noBottom out is not the same as passing false; only an explicit false draws the
    // filler.
    renderPage({ noBottom });
    expect(screen.queryByTestId('safe-area-bottom-filler') !== null).toBe(drawn);
  });

  it('colours the filler, or keeps the page background for an empty colour', () => {
    renderPage({ noBottom: false, bottomColor: '' });
    const page = screen.getByTestId('page');
    expect(screen.getByTestId('safe-area-bottom-filler').style.backgroundColor).toBe(getComputedStyle(page).backgroundColor);
    // Being the first child, the filler is painted beneath the page's content.
    expect(page.firstElementChild).toBe(screen.getByTestId('safe-area-bottom-filler'));
  });
});
