/*
 * Checks when the audio element reports a load, by firing media events by hand against a faked
 * length. The component reads the length at the moment an event arrives, so a test has to set it
 * before firing.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AudioElement } from './audioPlayer';

function mount(source = 'http://m/a.wav') {
  const onLoad = vi.fn();
  const view = render(<AudioElement source={source} onLoad={onLoad} testID="audio" />);
  const audio = view.getByTestId('audio') as HTMLAudioElement;
  // Defined on the element itself and configurable, so one test can change the length midway.
  const lengthIs = (seconds: number) => Object.defineProperty(audio, 'duration', { configurable: true, get: () => seconds });
  return { onLoad, audio, lengthIs, view };
}

describe('the page audio element', () => {
  it('reports the load once the length is known: an unknown length first waits for the duration change', () => {
    const { onLoad, audio, lengthIs } = mount();
    lengthIs(Infinity);
    fireEvent(audio, new Event('loadedmetadata'));
    expect(onLoad).not.toHaveBeenCalled();
    lengthIs(60);
    fireEvent(audio, new Event('durationchange'));
    // The repeat must add no second report, because the source was already marked as reported.
    fireEvent(audio, new Event('durationchange'));
    expect(onLoad.mock.calls).toEqual([[{ duration: 60 }]]);
  });

  it('reports a known length at once, and again for a new file', () => {
    const { onLoad, audio, lengthIs, view } = mount();
    lengthIs(45);
    fireEvent(audio, new Event('loadedmetadata'));
    fireEvent(audio, new Event('durationchange'));
    // The same element stays mounted; only the changed source lets a second report through.
    view.rerender(<AudioElement source="http://m/b.wav" onLoad={onLoad} testID="audio" />);
    lengthIs(30);
    fireEvent(audio, new Event('loadedmetadata'));
    expect(onLoad.mock.calls).toEqual([[{ duration: 45 }], [{ duration: 30 }]]);
  });
});
