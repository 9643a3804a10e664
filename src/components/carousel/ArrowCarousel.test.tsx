/*
 * Drives the carousel without a real layout: tests set the inner carousel's size by hand, press
 * the arrows or call its scroll handlers, then look at which arrows are shown and what the
 * callbacks received. No scroll really happens, so the end of one is reported by calling
 * onScrollEnd with an offset in pixels. The last group runs auto-play on fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ArrowCarousel, type ArrowCarouselProps } from './ArrowCarousel';

const WIDTH = 300;

/**
 * Builds the given number of text pages with the arrows on; props are spread after control, so a
 * case can turn them off. inner is a function so that the ref is read at the time of use.
 */
function renderCarousel(count: number, props: Partial<ArrowCarouselProps> = {}) {
  const ref = createRef<ArrowCarousel>();
  const pages = Array.from({ length: count }, (_unused, index) => <Text key={index}>{`第${index + 1}页`}</Text>);
  render(
    <ArrowCarousel ref={ref} control {...props}>
      {pages}
    </ArrowCarousel>,
  );
  const inner = () => ref.current!.carousel.current!;
  // jsdom lays nothing out: the carousel is given its size as a layout would.
  act(() => inner().setState({ width: WIDTH, height: 100 }));
  return { ref, inner };
}

/**
 * Looks arrows up by accessibility label, so the answer doesn't depend on what is drawn inside
 * them.
 */
const controls = () => ({ previous: screen.queryByLabelText('previous') !== null, next: screen.queryByLabelText('next') !== null });

describe('ArrowCarousel controls', () => {
  it('with one child shows neither control and does not scroll', () => {
    const { inner } = renderCarousel(1);
    expect(controls()).toEqual({ previous: false, next: false });
    const scrollTo = vi.spyOn(inner().scrollviewRef.current!, 'scrollTo');
    act(() => inner().scrollNextPage());
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([false, true])('on the first page only next shows, on the last only previous (infinite %s)', (infinite) => {
    const { inner } = renderCarousel(3, { infinite });
    expect(controls()).toEqual({ previous: false, next: true });
    // A looping carousel has a copy of the last page in front, so its first real page sits one
    // width in. The last of three pages is then at 3 × 300 = 900, otherwise at 600.
    const start = infinite ? 1 : 0;
    act(() => inner().onScrollEnd((start + 2) * WIDTH));
    expect(controls()).toEqual({ previous: true, next: false });
    act(() => inner().onScrollEnd((start + 1) * WIDTH));
    expect(controls()).toEqual({ previous: true, next: true });
  });

  it('draws no control without control, controlLeft or controlRight', () => {
    renderCarousel(3, { control: false });
    expect(controls()).toEqual({ previous: false, next: false });
  });

  it('a custom control content shows the controls', () => {
    // One custom arrow is enough to turn the controls on, even with control false.
    renderCarousel(3, { control: false, controlRight: <Text>下一张</Text> });
    expect(screen.getByText('下一张')).toBeTruthy();
  });

  it('next moves the index at once and scrolls one page; afterChange reports the index with an empty record', () => {
    const afterChange = vi.fn();
    const { inner } = renderCarousel(3, { afterChange, infinite: true });
    const scrollTo = vi.spyOn(inner().scrollviewRef.current!, 'scrollTo');
    fireEvent.click(screen.getByLabelText('next'));
    expect(controls()).toEqual({ previous: true, next: true });
    // Index 1 lies at position 2 because of the leading copy, so the target is 600.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    act(() => inner().onScrollEnd(2 * WIDTH));
    expect(afterChange).toHaveBeenCalledWith(1, {});
  });

  it('previous scrolls back one page', () => {
    const { inner } = renderCarousel(3);
    // Moves to the last page first, since previous does nothing at index 0.
    act(() => inner().onScrollEnd(2 * WIDTH));
    const scrollTo = vi.spyOn(inner().scrollviewRef.current!, 'scrollTo');
    fireEvent.click(screen.getByLabelText('previous'));
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, y: 0, animated: true });
  });

  it('a press while a scroll runs moves the control index only; the page index returns when the scroll ends', () => {
    const afterChange = vi.fn();
    const { inner } = renderCarousel(3, { afterChange });
    fireEvent.click(screen.getByLabelText('next'));
    // The spy is set after the first press, so it sees only what the second press does while the
    // first scroll is still open.
    const scrollTo = vi.spyOn(inner().scrollviewRef.current!, 'scrollTo');
    fireEvent.click(screen.getByLabelText('next'));
    expect(scrollTo).not.toHaveBeenCalled();
    // Index 2 is the last: only previous shows.
    expect(controls()).toEqual({ previous: true, next: false });
    // The scroll ends on the page it was started for, and that index 1 replaces the 2 the arrows
    // had run ahead to.
    act(() => inner().onScrollEnd(WIDTH));
    expect(afterChange).toHaveBeenLastCalledWith(1, {});
    expect(controls()).toEqual({ previous: true, next: true });
  });

  it('a looping carousel wraps from the copy after the last page to the first', () => {
    const afterChange = vi.fn();
    const { inner } = renderCarousel(3, { infinite: true, afterChange });
    // The positions are copy of 3, 1, 2, 3, copy of 1. Position 4 therefore reports index 0, and
    // position 0 reports index 2.
    act(() => inner().onScrollEnd(4 * WIDTH));
    expect(afterChange).toHaveBeenLastCalledWith(0, {});
    act(() => inner().onScrollEnd(0));
    expect(afterChange).toHaveBeenLastCalledWith(2, {});
  });

  it('reports the start of a drag with the index and an empty record', () => {
    const onChange = vi.fn();
    const { inner } = renderCarousel(3, { onChange, selectedIndex: 1 });
    // The handler isn't reachable through the public type, hence the cast. The index 1 in the
    // report comes from selectedIndex, as nothing has scrolled yet.
    act(() => (inner() as unknown as { handleBeginDrag: () => void }).handleBeginDrag());
    expect(onChange).toHaveBeenCalledWith(1, {});
  });

  it('without children says so', () => {
    render(<ArrowCarousel>{[]}</ArrowCarousel>);
    expect(screen.getByText('You are supposed to add children inside Carousel')).toBeTruthy();
  });
});

describe('auto-play', () => {
  it('moves to the next page after the interval and stops when the carousel closes', () => {
    // Fake timers go in before the render, so that a timer started on mount is already a fake one.
    vi.useFakeTimers();
    const ref = createRef<ArrowCarousel>();
    const { unmount } = render(
      <ArrowCarousel ref={ref} autoplay autoplayInterval={1000} infinite>
        {[<Text key="a">甲</Text>, <Text key="b">乙</Text>]}
      </ArrowCarousel>,
    );
    const inner = ref.current!.carousel.current!;
    act(() => inner.setState({ width: WIDTH, height: 40 }));
    // The spy replaces the method on this instance and counts only calls that look it up there.
    const next = vi.spyOn(inner, 'scrollNextPage');
    act(() => vi.advanceTimersByTime(1000));
    expect(next).toHaveBeenCalledTimes(1);
    unmount();
    // Five more intervals pass after the unmount; the count staying at 1 shows the timer was
    // stopped.
    act(() => vi.advanceTimersByTime(5000));
    expect(next).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
