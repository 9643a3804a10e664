import { useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { jumpTo } from '@/components/utils/links';
import { designContext, defaultDesignContext, type DesignContextValue, type DesignPageData } from './designContext';
import { designComponentsMap } from './designComponentsMap';
import { getDesignPage } from './designPageApi';
import { failureText } from '@/core/request/failureText';

// The page source of the designed pages: loads them, keeps them, and follows the floors' links.

function DesignError({ error }: { error: unknown }) {
  const message = failureText(error);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }} testID="design-error">
      <Text style={{ color: '#999', fontSize: 14 }}>{message}</Text>
    </View>
  );
}

/** An app path ("/search") by the link paths, a web address by the link rules, nothing for no link. */
export function gotoPage(link?: string): void {
  if (!link) return;
  if (link.startsWith('/')) NavigationService.navigate({ path: link });
  else jumpTo({ path: link });
}

const keyOf = (path: string, search: unknown) => `${path}?${typeof search === 'string' ? search : ''}`;

export interface DesignPageSourceProps {
  children?: ReactNode;
  /** What a page or part that failed shows (its message by default); a screen whose header is designed gives its back here. */
  ErrorComponent?: ComponentType<{ error: unknown }>;
}

export function DesignPageSource({ children, ErrorComponent = DesignError }: DesignPageSourceProps) {
  // Pages already loaded; the same object is handed out while unchanged.
  const pages = useRef(new Map<string, DesignPageData>());
  const value = useMemo<DesignContextValue>(
    () => ({
      ...defaultDesignContext,
      componentsMap: designComponentsMap,
      ErrorComponent,
      gotoPage,
      onError: () => undefined,
      getPageData: (path, search) => pages.current.get(keyOf(path, search)),
      refreshPageData: async (path, search, preview) => {
        const page = await getDesignPage(path, search, preview);
        if (page && Array.isArray(page.designData)) {
          if (!preview) pages.current.set(keyOf(path, search), page);
          return page;
        }
        return null;
      },
    }),
    [ErrorComponent],
  );
  return <designContext.Provider value={value}>{children}</designContext.Provider>;
}

export default DesignPageSource;
