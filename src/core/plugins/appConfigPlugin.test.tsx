/*
 * Loads the environment and configuration plugins through a real plugin host and reads their
 * values back as text on screen. A small component joins both contexts into one string, so a
 * single text query checks the two together. Requests are answered by a stubbed server, which also
 * records what was asked.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PluginHost } from './PluginHost';
import { envPlugin, injectEnv, useEnv } from './envPlugin';
import { appConfigPlugin, prefetchLaunchAd, useAppConfig } from './appConfigPlugin';
import { envConfigsMap, type EnvConfig } from '../env/envConfig';
import { failBody, okBody, serve } from '../../../test/serveRequests';

// Web build (jsdom): the environment and configuration records as screens read them.

const CONFIG = '/api/mosk/app/config';
const env: EnvConfig = envConfigsMap.test;

/**
 * Without any provider this prints 'no host|{}', the baseline that the failure cases are compared
 * with.
 */
function Shows() {
  const { host } = useEnv();
  const config = useAppConfig();
  return <Text>{`${host ?? 'no host'}|${JSON.stringify(config)}`}</Text>;
}

async function compose(...plugins: Parameters<PluginHost['plugin']>[0][]) {
  const host = new PluginHost().useApp(<Shows />);
  plugins.forEach((plugin) => host.plugin(plugin));
  // The assertion on the element makes a failed load break the test, since the host reports that
  // by resolving to null.
  render((await host.render())!);
}

afterEach(() => vi.unstubAllGlobals());

describe('envPlugin', () => {
  // Each entry is a maker that the test calls once, so the second and third hand a function to the
  // plugin, not the environment itself.
  it.each([
    ['a record', () => env],
    ['a function', () => () => env],
    ['a function yielding a promise', () => async () => env],
  ])('takes %s and gives the environment to the tree', async (_name, make) => {
    serve({ [CONFIG]: okBody({}) });
    await compose(envPlugin(make()));
    expect(screen.getByText(`${env.host}|{}`)).toBeTruthy();
  });

  it('gives empty records outside the plugins', () => {
    render(<Shows />);
    expect(screen.getByText('no host|{}')).toBeTruthy();
  });

  it('injectEnv replaces an `env` the component was given', async () => {
    // The label passes through unchanged, while the stale env given below loses to the one from
    // the context.
    const Url = injectEnv(({ env: given, label }: { env?: Partial<EnvConfig>; label: string }) => <Text>{`${label}:${given?.url}`}</Text>);
    const host = new PluginHost().plugin(envPlugin(env)).useApp(<Url label="u" env={{ url: 'stale' }} />);
    render((await host.render())!);
    expect(screen.getByText(`u:${env.url}`)).toBeTruthy();
  });
});

describe('appConfigPlugin', () => {
  it('gives the server configuration, asked once quietly as a GET', async () => {
    const server = serve({ [CONFIG]: okBody({ registrationId: 100, privacyId: 101 }) });
    await compose(appConfigPlugin());
    expect(screen.getByText('no host|{"registrationId":100,"privacyId":101}')).toBeTruthy();
    expect(server.paths()).toEqual([CONFIG]);
    expect(server.calls[0].init.method).toBe('GET');
  });

  it.each([
    ['the endpoint is missing', { status: 404, body: { success: false } }],
    ['the server fails', failBody(500)],
    ['the connection drops', { status: 0, body: null }],
  ])('gives an empty record and the app still starts when %s', async (_name, answer) => {
    const server = serve({});
    server.fetchMock.mockImplementation(async () => {
      // A TypeError is how fetch reports a network failure, so status 0 stands for a request that
      // got no response at all.
      if (answer.status === 0) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } });
    });
    // The environment plugin is loaded alongside, so seeing its host proves that the failed
    // configuration did not empty the whole root.
    await compose(appConfigPlugin(), envPlugin(env));
    expect(screen.getByText(`${env.host}|{}`)).toBeTruthy();
  });

  it('calls the before-fetch step without waiting for it, and a failing one does not stop it', async () => {
    serve({ [CONFIG]: okBody({ privacyId: 1 }) });
    // If the plugin awaited this promise, the host would never finish loading and the test would
    // time out.
    const never = vi.fn(() => new Promise(() => undefined));
    // This one throws synchronously, before there is a promise to catch, so it exercises the try
    // block around the call.
    const broken = vi.fn(() => {
      throw new Error('no');
    });
    await compose(appConfigPlugin(never));
    await compose(appConfigPlugin(broken));
    expect(never).toHaveBeenCalledTimes(1);
    expect(broken).toHaveBeenCalledTimes(1);
    // Both compositions stay mounted within the test, hence two matches.
    expect(screen.getAllByText('no host|{"privacyId":1}')).toHaveLength(2);
  });

  it('sends no advertisement request on the web build', async () => {
    const server = serve({ [CONFIG]: okBody({}) });
    await compose(appConfigPlugin(prefetchLaunchAd));
    // Nobody awaits the advertisement step, so a stray request gets 10 ms to appear before the
    // paths are compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.paths()).toEqual([CONFIG]);
  });
});
