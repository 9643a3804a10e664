/*
 * Checks that the environment is picked once and shared, and that the table of environments is
 * consistent. Modules are imported inside the tests, so the first can start from a fresh module
 * registry.
 */
import { describe, expect, it, vi } from 'vitest';

describe('getEnvAsync', () => {
  it('asks the picker once and gives every caller the same record', async () => {
    // Drops any record an earlier import may have kept; the picker spied on next is then the same
    // instance that `envConfig` loads.
    vi.resetModules();
    const picker = await import('@/platform/envRegister');
    const spy = vi.spyOn(picker, 'EnvRegister');
    const { getEnvAsync, envConfigsMap } = await import('./envConfig');
    // Both calls start before either has settled, so the single pick must hold for overlapping
    // callers too.
    const [a, b] = await Promise.all([getEnvAsync(), getEnvAsync()]);
    expect(a).toBe(b);
    expect(await getEnvAsync()).toBe(a);
    expect(spy).toHaveBeenCalledTimes(1);
    // Test builds run against the development portal, the local stand-in.
    expect(a).toBe(envConfigsMap.development);
  });

  it('gives every environment its URL and the three deep-link prefixes', async () => {
    const { envConfigsMap, environments } = await import('./envConfig');
    expect(environments.map((e) => [e.id, e.name])).toEqual([
      ['development', '开发环境'],
      ['test', '测试环境'],
      ['staging', '预发环境'],
      ['production', '生产环境'],
    ]);
    expect(environments.filter((e) => e.default)).toHaveLength(1);
    // Development is not in this loop, so its URL is not held to the https pattern.
    for (const id of ['test', 'staging', 'production'] as const) {
      const env = envConfigsMap[id];
      expect(env.url).toBe(`https://${env.host}`);
      expect(env.prefixes).toEqual([env.url, 'vexo://', 'kavrin://']);
      expect(env.c2cUrl.startsWith('https://')).toBe(true);
    }
    expect(envConfigsMap.test.c2cUrl).toBe(envConfigsMap.development.c2cUrl);
    expect(envConfigsMap.production.ossUrl?.startsWith('http://')).toBe(true);
    expect(envConfigsMap.test.ossUrl).toBeUndefined();
  });
});
