/*
 * Renders the debug page over a fake native install module and checks what it prints for each
 * shape of answer. A row holds the payload the module hands back, followed by the expected code,
 * type and data text. The native modules and the platform flag are shared state, so both are put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { platform } from '@/core/device/platform';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { InstallPayload } from '@/platform/openinstallModule';
import { Debug } from './Debug';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

afterEach(() => {
  resetNativeModules();
  platform.isWeb = true;
});

// A record the JSON writer refuses: a BigInt inside.
const unwritable = { agentCode: 'C3', count: BigInt(1) };

describe('the debug page', () => {
  // JSON text keeps the type `string` although its code is found, while a list counts as `object`.
  // With no answer the page holds the string `null`; a real null would show the type `object`.
  it.each<[string, InstallPayload | undefined, string, string, string]>([
    ['no answer of the module', undefined, '', 'string', 'null'],
    [
      'a full payload as JSON text',
      { data: '{"agentCode":"A7","itemType":"0","itemId":5}' },
      'A7',
      'string',
      '{"agentCode":"A7","itemType":"0","itemId":5}',
    ],
    ['a record', { data: { agentCode: 'B2', channel: 'wx' } }, 'B2', 'object', '{"agentCode":"B2","channel":"wx"}'],
    ['a text that is no JSON', { data: 'ref=abc' }, '', 'string', 'ref=abc'],
    ['a list', { data: [1, '2'] }, '', 'object', '[1,"2"]'],
    ['a code that is no text', { data: { agentCode: 7 } }, '', 'object', '{"agentCode":7}'],
    ['a record the JSON writer refuses', { data: unwritable }, 'C3', 'object', 'failed to decode'],
  ])('%s: code "%s", type %s, data %s', async (_case, payload, code, kind, data) => {
    platform.isWeb = false;
    installNativeModules({
      OpeninstallModule: {
        // With an undefined payload the callback is never called, which plays a module that stays
        // silent.
        getInstall: (_timeout: number, callback: (answer: InstallPayload) => void) => payload && callback(payload),
        getWakeUp: () => undefined,
      },
    });
    await act(async () => {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <Debug />
        </SafeAreaProvider>,
      );
    });
    expect(screen.getByText('Debug')).toBeTruthy();
    // Testing Library trims the rendered text before matching, so the expected string must lose
    // its trailing space when the code is empty.
    expect(screen.getByText(`OpenInstall agentCode: ${code}`.trim())).toBeTruthy();
    expect(screen.getByText(`OpenInstall map type: ${kind}`)).toBeTruthy();
    expect(screen.getByText(`install map data: ${data}`)).toBeTruthy();
  });
});
