/*
 * Splits the carousel in two layers: an inner subclass of the kit carousel that lays out the pages
 * and scrolls, and an outer component that keeps its own index for the arrows and callbacks. An
 * arrow press moves the outer index at once and then asks the inner carousel to scroll. When the
 * inner one reports the page it reached, that index overwrites the outer one, so the two may
 * differ while a scroll runs.
 */
import { Children, Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitCarousel, type KitCarouselProps } from '../kit/KitCarousel';

// The app's carousel: the kit carousel that also scrolls back by one page, keeps the page index
// for the screen and can show previous and next controls over the pages.

const NO_CHILDREN = 'You are supposed to add children inside Carousel';

/** The kit carousel with a scroll back by one page and its own page list. */
export class InnerCarousel extends KitCarousel {
  /**
   * Turns the page index into a scroll position, which is one higher when looping because of the
   * leading copy. Looping at index 2 gives 1 + 2 - 1 = 2, and at index 0 it gives 0, the copy of
   * the last page. Without looping, index 0 would give -1, so the caller must stop there first.
   */
  scrollPrevPage = (): void => {
    if (this.state.isScrolling || this.getChildrenCount() < 2) return;
    const target = (this.props.infinite ? 1 : 0) + this.state.selectedIndex - 1;
    this.scrollToPosition(target);
    // While isScrolling is set, further calls return at the guard above.
    this.setState({ isScrolling: true, autoplayEnd: false });
    this.afterProgrammaticScroll(target);
  };

  /**
   * Children.toArray leaves out null and boolean children, so a conditional page that is absent
   * takes no slot. A single page gets no copies, even when looping.
   */
  renderPages(): ReactNode {
    const list = Children.toArray(this.props.children);
    const page = this.pageStyle();
    if (list.length === 1) {
      return (
        <View style={page} onLayout={this.onChildLayout}>
          {list[0]}
        </View>
      );
    }
    // Pages A, B, C become C, A, B, C, A, so a swipe past either end lands on a copy of the right
    // page.
    const pages = this.props.infinite ? [list[list.length - 1], ...list, list[0]] : list;
    // Keys are positions because a copy carries the same child key as its original. Only the first
    // slot reports its layout.
    return pages.map((child, at) => (
      <View key={at} style={page} onLayout={at === 0 ? this.onChildLayout : undefined}>
        {child}
      </View>
    ));
  }

  render(): ReactNode {
    if (this.getChildrenCount() === 0) {
      return (
        <View style={styles.empty}>
          <Text>{NO_CHILDREN}</Text>
        </View>
      );
    }
    return super.render();
  }
}

/**
 * The kit's afterChange is left out so that it can be declared again with a second argument.
 */
export interface ArrowCarouselProps extends Omit<KitCarouselProps, 'afterChange'> {
  control?: boolean;
  controlLeft?: ReactNode;
  controlRight?: ReactNode;
  controlLeftStyle?: StyleProp<ViewStyle>;
  controlRightStyle?: StyleProp<ViewStyle>;
  cellSpacing?: number;
  afterChange?: (index: number, extra: Record<string, never>) => void;
  onChange?: (index: number, extra: Record<string, never>) => void;
}

interface ArrowCarouselState {
  /**
   * Zero-based index the arrows go by; it can run ahead of the page on screen.
   */
  current: number;
}

export class ArrowCarousel extends Component<ArrowCarouselProps, ArrowCarouselState> {
  carousel = createRef<InnerCarousel>();

  constructor(props: ArrowCarouselProps) {
    super(props);
    // The prop only seeds the index; after that it changes through arrow presses and the inner
    // carousel's reports.
    this.state = { current: props.selectedIndex ?? 0 };
  }

  /**
   * The reported page is final: it also corrects an index moved by presses the inner carousel
   * ignored.
   */
  private handleAfterChange = (index: number): void => {
    this.setState({ current: index });
    this.props.afterChange?.(index, {});
  };

  private handleBeginDrag = (): void => {
    this.props.onChange?.(this.state.current, {});
  };

  /**
   * Stops at the first page even when looping, so the arrows don't wrap around as a swipe can.
   */
  private previous = (): void => {
    if (this.state.current === 0) return;
    this.setState(({ current }) => ({ current: current - 1 }));
    this.carousel.current?.scrollPrevPage();
  };

  private next = (): void => {
    if (this.state.current >= Children.toArray(this.props.children).length - 1) return;
    // The updater form builds on the latest index, so presses batched together each count.
    this.setState(({ current }) => ({ current: current + 1 }));
    this.carousel.current?.scrollNextPage();
  };

  render(): ReactNode {
    // The control props and both callbacks are taken out here so that the rest can be handed on to
    // the inner carousel; its callbacks are this component's own handlers.
    const {
      control = false,
      controlLeft,
      controlRight,
      controlLeftStyle,
      controlRightStyle,
      cellSpacing = 0,
      afterChange: _after,
      onChange: _change,
      children,
      ...rest
    } = this.props;
    const { current } = this.state;
    const last = Children.toArray(children).length - 1;
    const showControls = control || Boolean(controlLeft) || Boolean(controlRight);
    // Insets each arrow by half the spacing: 30 gives 15, while 0 falls back to 20.
    const edge = cellSpacing !== 0 ? cellSpacing / 2 : 20;
    return (
      <View style={styles.container}>
        <InnerCarousel {...rest} ref={this.carousel} afterChange={this.handleAfterChange} onScrollBeginDrag={this.handleBeginDrag}>
          {children}
        </InnerCarousel>
        {showControls && current !== 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="previous"
            style={[styles.control, { left: edge }, controlLeftStyle]}
            onPress={this.previous}
          >
            {controlLeft ?? <Text style={styles.controlText}>{'<'}</Text>}
          </TouchableOpacity>
        ) : null}
        {showControls && current !== last ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="next"
            style={[styles.control, { right: edge }, controlRightStyle]}
            onPress={this.next}
          >
            {controlRight ?? <Text style={styles.controlText}>{'>'}</Text>}
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default ArrowCarousel;

const styles = StyleSheet.create({
  container: { position: 'relative' },
  empty: { backgroundColor: '#fff' },
  control: { position: 'absolute', top: '50%' },
  controlText: { color: '#fff' },
});
