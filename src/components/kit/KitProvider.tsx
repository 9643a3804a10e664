import { createContext, useContext, type ReactNode } from 'react';
import { getKitLocale, setKitLocale, type KitLocale } from './locale';

// The control kit's provider: the language of its own labels and its theme record.

export type KitTheme = Record<string, string | number>;

interface KitSettings {
  locale: KitLocale;
  theme: KitTheme;
}

const kitContext = createContext<KitSettings>({ locale: getKitLocale(), theme: {} });

export function KitProvider({ locale, theme = {}, children }: { locale?: KitLocale; theme?: KitTheme; children?: ReactNode }) {
  const chosen = locale ?? getKitLocale();
  // The kit's imperative controls (alerts, toasts) read the labels outside any tree, so the choice is
  // made global before the children draw.
  if (getKitLocale() !== chosen) setKitLocale(chosen);
  return <kitContext.Provider value={{ locale: chosen, theme }}>{children}</kitContext.Provider>;
}

export function useKitSettings(): KitSettings {
  return useContext(kitContext);
}
