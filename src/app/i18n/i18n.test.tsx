/*
 * Tests how the kit's language is chosen and changed, and how components mount at the root. The
 * language tests run `i18nPlugin` in a real `PluginHost`, with `KitProbe` printing what reaches a
 * child; the mounting tests render `RootProvider` alone. The stored language, the kit's locale and
 * the portals outlive a single test, so they are reset before each one.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PluginHost } from '@/core/plugins/PluginHost';
import { PortalHost, Portal } from '@/components/kit/Portal';
import { Modal } from '@/components/toast/Modal';
import { getKitLocale, setKitLocale, zhCN } from '@/components/kit/locale';
import { useKitSettings } from '@/components/kit/KitProvider';
import { rnThemeCover } from '@/theme/rnThemeCover';
import { themeVariables } from '@/theme/theme';
import { storage } from '@/core/device/storage';
import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, getCurrentLocale, getLangPackage, i18nPlugin, saveLocale } from './i18n';
import { RootProvider, mountComponent, type Destroy } from './RootProvider';

function KitProbe() {
  const { locale, theme } = useKitSettings();
  return <Text>{`kit:${locale.okText}|brand:${String(theme.brand_primary)}`}</Text>;
}

/**
 * The default options apply only when no argument is given: `compose({ language: 'en' })` runs
 * without a theme.
 */
async function compose(options: Parameters<typeof i18nPlugin>[0] = { theme: rnThemeCover(themeVariables) }) {
  const host = new PluginHost().plugin(i18nPlugin(options)).useApp(
    <>
      <KitProbe />
      <PortalHost />
    </>,
  );
  render((await host.render())!);
  return host;
}

beforeEach(() => {
  window.localStorage.clear();
  setKitLocale(zhCN);
  Portal.clear();
});
// Done here rather than in the test, so that a failing test does not leave fake timers to the next
// one.
afterEach(() => vi.useRealTimers());

describe('languages', () => {
  // "fr" has no package, so it ends at the default just as an empty storage does.
  it.each([
    [null, '确定', 'zh-CN'],
    ['en', 'OK', 'en-US'],
    ['fr', '确定', 'zh-CN'],
  ])('stored language %s gives the kit the label %s', async (stored, okText, locale) => {
    if (stored) await storage.set(LANGUAGE_STORAGE_KEY, stored);
    const host = await compose();
    expect(screen.getByText(`kit:${okText}|brand:#c62f2e`)).toBeTruthy();
    // `locale` follows the chosen package, while `defaultLocale` stays "zh" even when "en" is
    // chosen.
    expect(host.__updater!.getState(host.__plugins![0].id)).toMatchObject({ locale, defaultLocale: 'zh' });
    // The kit's own alert takes its default button label from the chosen language.
    act(() => void Modal.alert('提示'));
    // The lookup matches an element's whole text, so the probe's `kit:OK|…` does not count as the
    // button.
    expect(screen.getByText(okText)).toBeTruthy();
  });

  it('takes a given language over the stored one', async () => {
    await storage.set(LANGUAGE_STORAGE_KEY, 'zh');
    expect(await getCurrentLocale('en')).toBe('en');
    // "xx" has no package, so the lookup goes on to the stored language.
    expect(await getCurrentLocale('xx')).toBe('zh');
    await compose({ language: 'en' });
    expect(getKitLocale().okText).toBe('OK');
  });

  it('keeps the messages of both packages', async () => {
    expect((await getLangPackage('en')).messages['user.setting.changeLanguage']).toBe('Language switch');
    expect((await getLangPackage(DEFAULT_LANGUAGE)).messages['user.setting.changeLanguage']).toBe('切换语言');
  });

  it('saveLocale stores the language and removes the key for none', async () => {
    await saveLocale('en');
    expect(await storage.get(LANGUAGE_STORAGE_KEY)).toBe('en');
    await saveLocale('');
    expect(await storage.get(LANGUAGE_STORAGE_KEY)).toBeNull();
  });

  it('"changeLanguage" merges the given package and redraws the kit with it', async () => {
    const host = await compose();
    // The handler receives the package without a theme; the brand colour expected below shows that
    // the earlier theme is kept.
    await host.trigger('changeLanguage', async () => getLangPackage('en'));
    expect(await screen.findByText('kit:OK|brand:#c62f2e')).toBeTruthy();
  });
});

describe('mountComponent', () => {
  // Forwards its reference because `mount` passes a `ref` to what it mounts; the handle is what
  // the opener finds in `ref.current`.
  const Note = forwardRef(function Note({ label, destroy }: { label: string; destroy: Destroy }, ref) {
    useImperativeHandle(ref, () => ({ label }));
    return (
      <Pressable onPress={() => destroy()}>
        <Text>{label}</Text>
      </Pressable>
    );
  });

  async function mountRoot() {
    render(
      <RootProvider>
        <Text>app</Text>
      </RootProvider>,
    );
    await screen.findByText('app');
  }

  it('mounts at the root with destroy and a reference; two at once, the first destroyed, leaves the second', async () => {
    await mountRoot();
    let first!: ReturnType<typeof mountComponent>;
    // All three calls share one `act`, so no redraw comes between them. The ids go from [n, n + 1]
    // to [n + 1], and the pending elements must lose the same index 0.
    act(() => {
      first = mountComponent(Note, { label: 'first' });
      RootProvider.mountComponent(Note, { label: 'second' });
      first.destroy();
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The key is already gone from the ids, so a second `destroy` returns early and does not take
    // the neighbour.
    act(() => first.destroy());
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.click(screen.getByText('second'));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('gives the opener a reference to the mounted component', async () => {
    await mountRoot();
    let mounted!: ReturnType<typeof mountComponent>;
    act(() => {
      mounted = mountComponent(Note, { label: 'reachable' });
    });
    expect(mounted.ref.current).toEqual({ label: 'reachable' });
  });

  // A delay may be a numeric string: "500" is converted and waits 500 ms.
  it.each([
    [1000, 1000],
    ['500', 500],
  ])('destroy(%j) removes the component after %i ms', async (delay, ms) => {
    await mountRoot();
    // Switched on only after `mountRoot`, so that its wait for the text runs on real timers.
    vi.useFakeTimers();
    let mounted!: ReturnType<typeof mountComponent>;
    act(() => {
      mounted = mountComponent(Note, { label: 'later' });
    });
    act(() => mounted.destroy(delay));
    // At 999 ms of 1000 the component must still be there; the next millisecond removes it.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(screen.getByText('later')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('later')).toBeNull();
  });

  // An empty string counts as no delay, like 0 and undefined, and removal happens without a timer.
  it.each([[0], [undefined], ['']])('destroy(%j) removes at once', async (delay) => {
    await mountRoot();
    let mounted!: ReturnType<typeof mountComponent>;
    act(() => {
      mounted = mountComponent(Note, { label: 'now' });
    });
    act(() => mounted.destroy(delay as number | undefined));
    expect(screen.queryByText('now')).toBeNull();
  });

  // Holds only if the providers of earlier tests are unmounted, since unmounting is what clears
  // the remembered provider.
  it('refuses to mount when no root provider is mounted', () => {
    expect(() => mountComponent(Note, { label: 'x' })).toThrow(/RootProvider/);
  });
});
