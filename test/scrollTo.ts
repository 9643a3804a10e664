import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

// Test helper: scrolls a web scroll view to `y` as one whole scroll. While a scroll lasts, the
// view passes on only events a throttle apart, and it reports the scroll's end 100 ms after the
// last event; waiting that end out makes every call a fresh scroll whose offset always reaches
// the screen, however slow the machine.
export async function scrollTo(area: HTMLElement, y: number) {
  area.scrollTop = y;
  await act(async () => {
    fireEvent.scroll(area, { target: { scrollTop: y } });
  });
  await act(async () => {
    if (vi.isFakeTimers()) vi.advanceTimersByTime(150);
    else await new Promise((resolve) => setTimeout(resolve, 150));
  });
}
