import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent text key-value store; records are stored as JSON text by the module that owns the key. */
export const storage = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clearStorage: (): Promise<void> => AsyncStorage.clear(),
  getKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  getMultiple: async (keys: string[]): Promise<[string, string | null][]> => {
    const found = await AsyncStorage.getMany(keys);
    return keys.map((key) => [key, found[key] ?? null]);
  },
  setMultiple: (pairs: [string, string][]): Promise<void> => AsyncStorage.setMany(Object.fromEntries(pairs)),
  removeMultiple: (keys: string[]): Promise<void> => AsyncStorage.removeMany(keys),
};
