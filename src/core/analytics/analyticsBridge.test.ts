/*
 * Records what reaches a fake analytics module as one list of strings, so the order of ends and
 * starts is compared along with their number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsBridge, createPageReporter } from './analyticsBridge';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';

function installAnalytics() {
  const calls: string[] = [];
  installNativeModules({
    RNUMengManager: {
      onPageStart: (name) => calls.push(`start ${name}`),
      onPageEnd: (name) => calls.push(`end ${name}`),
      onEvent: (name) => calls.push(`event ${name}`),
    },
  });
  return calls;
}

afterEach(() => resetNativeModules());

describe('page reports', () => {
  it('report the end of the shown page and the start of the next when the name changes', () => {
    const calls = installAnalytics();
    // The flag is given outright, so the result does not depend on the platform the tests run on.
    const reporter = createPageReporter(true);
    reporter.ready('Home');
    reporter.change('Home');
    reporter.change('News');
    reporter.change('ItemDetail');
    reporter.change('ItemDetail');
    // Leaving for no name still ends "ItemDetail", but the empty start is not sent, so the list
    // closes with an end.
    reporter.change(undefined);
    expect(calls).toEqual(['start Home', 'end Home', 'start News', 'end News', 'start ItemDetail', 'end ItemDetail']);
  });

  it('follow the name on the web without reporting', () => {
    const calls = installAnalytics();
    const reporter = createPageReporter(false);
    reporter.ready('Home');
    reporter.change('News');
    expect(calls).toEqual([]);
    // The name has to move on even when nothing is reported.
    expect(reporter.current()).toBe('News');
  });

  it('send no empty names and do nothing without the module', () => {
    const calls = installAnalytics();
    analyticsBridge.onEvent('');
    analyticsBridge.onPageStart(undefined);
    expect(calls).toEqual([]);
    // With the module gone the optional calls in the bridge come to nothing instead of throwing.
    resetNativeModules();
    expect(() => analyticsBridge.onPageEnd('Home')).not.toThrow();
  });
});
