import { vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { installNativeModules } from '@/platform/nativeModules';
import type { PayModuleResult } from '@/platform/payModules';
import { pressArmed } from '../../../../test/armedPress';

// What the tests of the pre-authorisation cashiers share: a stand-in Alipay module, the press of
// "提交" and the result count's clock.

/** The Alipay module: records what it is asked and answers as told (or never). */
export function alipay(answer: PayModuleResult | null = { success: true, errorMessage: '' }) {
  const asked: Array<Record<string, unknown>> = [];
  installNativeModules({
    RNAliPayBridgeModule: {
      Pay: (params, callback) => {
        asked.push(params);
        if (answer) setTimeout(() => callback(answer), 0);
      },
    },
  });
  return asked;
}

/** Presses "提交" once it takes presses; the page acts once the presses have been quiet for 300 ms. */
export async function pressSubmit(testID: string) {
  await pressArmed(screen.getByTestId(testID));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
}

/** The result count's interval runs on a fake clock from here; the rest of the test keeps real time. */
export const fakeTicks = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

/** The result count ticks once a second. */
export async function tick(times = 1) {
  for (let i = 0; i < times; i += 1) await act(async () => vi.advanceTimersByTime(1000));
}
