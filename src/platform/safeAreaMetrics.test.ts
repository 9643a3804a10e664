/*
 * Runs the web measurement once against the live document and compares body's child count around
 * the call.
 */
import { describe, expect, it } from 'vitest';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

describe('initialSafeAreaMetrics on the web', () => {
  it('gives the window as frame and the page insets (none here), leaving no probe behind', () => {
    const before = document.body.childElementCount;
    // An inset whose computed padding does not parse as a number also comes out as 0.
    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    });
    expect(document.body.childElementCount).toBe(before);
  });
});
