/*
 * Evaluates a generated script whose function name and argument both hold quotes and closing
 * brackets, so a value put in without escaping would end its string early and call `hit`.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageFunctionScript } from './bridgePageScripts';

describe('pageFunctionScript', () => {
  it('cannot be broken out of by the function name or the argument', () => {
    const w = window as Window & Record<string, any>;
    w.hit = vi.fn();
    w['a"];hit();//'] = vi.fn();
    (0, eval)(pageFunctionScript('a"];hit();//', { text: '"});hit();//\u2028' }));
    expect(w.hit).not.toHaveBeenCalled();
    expect(w['a"];hit();//']).toHaveBeenCalledWith({ text: '"});hit();//\u2028' });
    delete w.hit;
    delete w['a"];hit();//'];
  });
});
