import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitCarousel } from './KitCarousel';

const WIDTH = 300;
const slides = (count: number) => Array.from({ length: count }, (_unused, index) => <Text key={index}>{`第${index + 1}张`}</Text>);

afterEach(() => vi.useRealTimers());

// A screen draws its carousel at once and its slides when their answer comes.
describe('KitCarousel with slides that come after it is drawn', () => {
  it('places the first slide and starts the auto-play once they come', () => {
    vi.useFakeTimers();
    const ref = createRef<KitCarousel>();
    const carousel = (count: number) => (
      <KitCarousel ref={ref} autoplay autoplayInterval={1000} infinite style={{ height: 100 }}>
        {slides(count)}
      </KitCarousel>
    );
    const { rerender } = render(carousel(0));
    // jsdom lays nothing out: the frame gets its size as a layout would.
    act(() => ref.current!.setState({ width: WIDTH, height: 100 }));
    act(() => vi.advanceTimersByTime(3000));
    const scrollTo = vi.spyOn(ref.current!.scrollviewRef.current!, 'scrollTo');
    rerender(carousel(3));
    // The first slide sits behind the copy of the last one.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    act(() => vi.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
  });

  it('goes back to the first slide when the one shown is gone', () => {
    const ref = createRef<KitCarousel>();
    const carousel = (count: number) => <KitCarousel ref={ref}>{slides(count)}</KitCarousel>;
    const { rerender } = render(carousel(3));
    act(() => ref.current!.setState({ width: WIDTH, height: 100 }));
    act(() => ref.current!.onScrollEnd(2 * WIDTH));
    expect(ref.current!.state.selectedIndex).toBe(2);
    rerender(carousel(2));
    expect(ref.current!.state.selectedIndex).toBe(0);
  });
});
