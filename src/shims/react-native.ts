// The bundler maps bare `react-native` imports here, so the web build gets react-native-web
// plus the few names that native-only code paths of libraries reach for.
export * from 'react-native-web';
export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
