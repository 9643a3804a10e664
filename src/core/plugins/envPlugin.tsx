import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { EnvConfig } from '../env/envConfig';
import type { PluginRecord } from './PluginHost';

// Gives every screen the environment that start-up chose (base URLs and link prefixes).

const envContext = createContext<EnvConfig | Record<string, never>>({});

function EnvProvider({ value, children }: { value: EnvConfig; children?: ReactNode }) {
  return <envContext.Provider value={value}>{children}</envContext.Provider>;
}

export type EnvSource = EnvConfig | (() => EnvConfig | Promise<EnvConfig>);

export async function envPlugin(source: EnvSource): Promise<PluginRecord> {
  const value = typeof source === 'function' ? await source() : source;
  return { component: EnvProvider, props: { value } };
}

/** The chosen environment; an empty record outside the plugin. */
export function useEnv(): Partial<EnvConfig> {
  return useContext(envContext);
}

/** Draws the component with its own properties plus `env`, which replaces any `env` it was given. */
export function injectEnv<P extends { env?: Partial<EnvConfig> }>(Wrapped: ComponentType<P>) {
  function WithEnv(props: Omit<P, 'env'> & { env?: unknown }) {
    const env = useEnv();
    const Inner = Wrapped as ComponentType<any>;
    return <Inner {...props} env={env} />;
  }
  WithEnv.displayName = `injectEnv(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithEnv;
}
