/*
 * Picks a language package and feeds it to the kit through `RootProvider`. `i18nPlugin` settles
 * the code, loads its package and returns the package's fields as the provider's props; a later
 * "changeLanguage" event supplies new ones. `saveLocale` touches only the storage, so it changes
 * what the next `getCurrentLocale` finds, not the labels on screen.
 */
import type { ReactNode } from 'react';
import { storage } from '@/core/device/storage';
import type { KitLocale } from '@/components/kit/locale';
import type { KitTheme } from '@/components/kit/KitProvider';
import type { PluginRecord } from '@/core/plugins/PluginHost';
import { RootProvider } from './RootProvider';
import zh from './languages/zh';

// The language of the kit's labels, chosen once at start: the one stored under "language", else Chinese.

export interface LanguagePackage {
  messages: Record<string, string>;
  kitLocale: KitLocale;
  language: string;
  locale: string;
}

export type LanguageCode = 'zh' | 'en';

export const LANGUAGE_STORAGE_KEY = 'language';
export const DEFAULT_LANGUAGE: LanguageCode = 'zh';

// Chinese, the default, comes with the start; another language loads when it is chosen.
export const LANGUAGE_PACKAGES_MAP: Record<LanguageCode, () => Promise<{ default: LanguagePackage }>> = {
  zh: async () => ({ default: zh }),
  en: () => import('./languages/en'),
};

function hasPackage(language: unknown): language is LanguageCode {
  // Checks own keys only, so a stored word such as "toString" is not taken for a language.
  return typeof language === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_PACKAGES_MAP, language);
}

/**
 * Tries the given language, then the stored one, then the default: "xx" given with "en" stored
 * yields "en". A failing storage read counts as nothing stored, so it does not stop the start.
 */
export async function getCurrentLocale(language?: string): Promise<LanguageCode> {
  if (hasPackage(language)) return language;
  const stored = await storage.get(LANGUAGE_STORAGE_KEY).catch(() => null);
  return hasPackage(stored) ? stored : DEFAULT_LANGUAGE;
}

export async function getLangPackage(language: LanguageCode): Promise<LanguagePackage> {
  return (await LANGUAGE_PACKAGES_MAP[language]()).default;
}

/**
 * An empty string or null removes the key. The code is not checked here; `getCurrentLocale` passes
 * over an unknown one when reading.
 */
export async function saveLocale(language?: string | null): Promise<void> {
  if (language) await storage.set(LANGUAGE_STORAGE_KEY, language);
  else await storage.remove(LANGUAGE_STORAGE_KEY);
}

export interface LocaleProps extends Partial<LanguagePackage> {
  defaultLocale?: string;
  theme?: KitTheme;
  children?: ReactNode;
}

/**
 * Passes on only the kit's locale and the theme; `messages`, `language` and `locale` go no further
 * than these props.
 */
export function LocaleCombineProvider({ kitLocale, theme, children }: LocaleProps) {
  return (
    <RootProvider locale={kitLocale} theme={theme}>
      {children}
    </RootProvider>
  );
}

export async function i18nPlugin({
  language,
  theme,
}: { language?: string; defaultLocale?: string; theme?: KitTheme } = {}): Promise<PluginRecord> {
  const chosen = await getCurrentLocale(language);
  const languagePackage = await getLangPackage(chosen);
  return {
    component: LocaleCombineProvider,
    props: { ...languagePackage, defaultLocale: DEFAULT_LANGUAGE, theme },
    subscribes: { changeLanguage: (argument: Partial<LocaleProps>) => argument },
  };
}
