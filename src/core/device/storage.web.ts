// The persistent text key-value store on the web: the page's local storage, where the phones'
// storage module keeps its records in a browser too. Records are stored as JSON text by the module
// that owns the key.

const local = (): Storage => window.localStorage;

export const storage = {
  get: async (key: string): Promise<string | null> => local().getItem(key),
  set: async (key: string, value: string): Promise<void> => local().setItem(key, value),
  remove: async (key: string): Promise<void> => local().removeItem(key),
  clearStorage: async (): Promise<void> => local().clear(),
  getKeys: async (): Promise<string[]> => Object.keys(local()),
  getMultiple: async (keys: string[]): Promise<[string, string | null][]> => keys.map((key) => [key, local().getItem(key)]),
  setMultiple: async (pairs: [string, string][]): Promise<void> => pairs.forEach(([key, value]) => local().setItem(key, value)),
  removeMultiple: async (keys: string[]): Promise<void> => keys.forEach((key) => local().removeItem(key)),
};
