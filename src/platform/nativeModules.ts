// Registry of the phone's native modules. On a phone build the bridge fills it; on the web it stays
// empty unless the simulated phone profile (or a test) installs stand-ins. Each platform layer
// declares its module's shape by augmenting `NativeModuleRegistry`.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NativeModuleRegistry {}

type ModuleName = keyof NativeModuleRegistry;

const installed: Partial<NativeModuleRegistry> = {};

export function getNativeModule<K extends ModuleName>(name: K): NativeModuleRegistry[K] | undefined {
  return installed[name];
}

export function installNativeModules(modules: Partial<NativeModuleRegistry>): void {
  Object.assign(installed, modules);
}

/** Removes every installed module (tests). */
export function resetNativeModules(): void {
  for (const key of Object.keys(installed)) delete (installed as Record<string, unknown>)[key];
}
