import { Image } from 'react-native';

// Asks the UI toolkit's image cache which of some addresses it holds. Tests and the simulated
// phone may install their own answer.

export type ImageCacheQuery = (urls: string[]) => Promise<Record<string, string>>;

const toolkitQuery: ImageCacheQuery = async (urls) => {
  const query = (Image as unknown as { queryCache?: ImageCacheQuery }).queryCache;
  return query ? ((await query(urls)) ?? {}) : {};
};

let installed: ImageCacheQuery | undefined;

export function installImageCacheQuery(query: ImageCacheQuery | undefined): void {
  installed = query;
}

export function getImageCacheQuery(): ImageCacheQuery {
  return installed ?? toolkitQuery;
}
