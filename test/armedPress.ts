import { vi } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';

// A pay button takes a press only once it has been drawn a moment; a test presses it as a user
// does, once it says it takes presses.

const unarmed = (element: Element) => element.closest('[aria-disabled="true"]') !== null;

// Longer than a pay button waits; a button that is really disabled is pressed after it.
const ARMING_MS = 700;

/** Presses a pay button (or what lies in it) once it takes presses, on a real or a fake clock. */
export async function pressArmed(element: Element): Promise<void> {
  // Only a faked setTimeout arms the button; a test may fake its intervals alone.
  if (vi.isFakeTimers() && 'clock' in setTimeout) {
    for (let waited = 0; unarmed(element) && waited < ARMING_MS; waited += 50) act(() => void vi.advanceTimersByTime(50));
  } else {
    await waitFor(
      () => {
        if (unarmed(element)) throw new Error('the button takes no press yet');
      },
      { timeout: ARMING_MS },
    ).catch(() => undefined);
  }
  fireEvent.click(element);
}
