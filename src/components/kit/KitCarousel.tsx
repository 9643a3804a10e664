import { Children, Component, createRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { platform } from '@/core/device/platform';

// The control kit's paged carousel: swipe or auto-play through one page per child, optionally
// looping, with dots for the page shown.

export interface KitCarouselProps {
  selectedIndex?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  infinite?: boolean;
  dots?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  vertical?: boolean;
  dragging?: boolean;
  swiping?: boolean;
  style?: StyleProp<ViewStyle>;
  pagination?: (props: {
    current: number;
    count: number;
    dotStyle?: StyleProp<ViewStyle>;
    dotActiveStyle?: StyleProp<ViewStyle>;
  }) => ReactNode;
  afterChange?: (index: number) => void;
  onScrollBeginDrag?: () => void;
  children?: ReactNode;
}

export interface KitCarouselState {
  width: number;
  height: number;
  selectedIndex: number;
  isScrolling: boolean;
  autoplayEnd: boolean;
}

/** How long the scroll must rest before a page counts as reached (the web sends no momentum end). */
const SCROLL_REST_MS = 120;

export class KitCarousel<P extends KitCarouselProps = KitCarouselProps> extends Component<P, KitCarouselState> {
  scrollviewRef = createRef<ScrollView>();
  private autoplayTimer?: ReturnType<typeof setTimeout>;
  private restTimer?: ReturnType<typeof setTimeout>;
  private androidTimer?: ReturnType<typeof setTimeout>;
  private offset = 0;
  /** Where the view last came to rest; a scroll event there is not a new page change. */
  private settledOffset = 0;

  constructor(props: P) {
    super(props);
    const count = Children.toArray(props.children).length;
    const start = props.selectedIndex ?? 0;
    this.state = {
      width: 0,
      height: 0,
      selectedIndex: start >= 0 && start < count ? start : 0,
      isScrolling: false,
      autoplayEnd: false,
    };
  }

  componentDidMount(): void {
    this.scheduleAutoplay();
  }

  // Slides that come after the mount (a screen's answer) start the auto-play then. The page shown
  // stays if it is still there, else the first; a frame that keeps its size reports no new layout
  // to place them.
  componentDidUpdate(previous: P): void {
    const count = this.getChildrenCount();
    if (count === this.getChildrenCount(previous.children) || this.state.isScrolling) return;
    const index = this.state.selectedIndex < count ? this.state.selectedIndex : 0;
    if (this.pageLength()) this.scrollToPosition((this.loops() ? 1 : 0) + index, false);
    if (index !== this.state.selectedIndex) this.setState({ selectedIndex: index });
    this.scheduleAutoplay();
  }

  componentWillUnmount(): void {
    clearTimeout(this.autoplayTimer);
    clearTimeout(this.restTimer);
    clearTimeout(this.androidTimer);
  }

  getChildrenCount(children: ReactNode = this.props.children): number {
    return Children.toArray(children).length;
  }

  private loops(): boolean {
    return Boolean(this.props.infinite) && this.getChildrenCount() > 1;
  }

  private pageLength(): number {
    return this.props.vertical ? this.state.height : this.state.width;
  }

  protected scrollToPosition(position: number, animated = true): void {
    const length = this.pageLength() * position;
    this.offset = length;
    if (!animated) this.settledOffset = length;
    this.scrollviewRef.current?.scrollTo(this.props.vertical ? { x: 0, y: length, animated } : { x: length, y: 0, animated });
  }

  scheduleAutoplay(): void {
    clearTimeout(this.autoplayTimer);
    const { autoplay, autoplayInterval = 3000 } = this.props;
    if (!autoplay || this.state.autoplayEnd || this.getChildrenCount() < 2) return;
    this.autoplayTimer = setTimeout(() => this.scrollNextPage(), autoplayInterval);
  }

  scrollNextPage = (): void => {
    const count = this.getChildrenCount();
    if (this.state.isScrolling || count < 2) return;
    if (!this.loops() && this.state.selectedIndex >= count - 1) {
      this.setState({ autoplayEnd: true });
      return;
    }
    const target = (this.loops() ? 1 : 0) + this.state.selectedIndex + 1;
    this.scrollToPosition(target);
    this.setState({ isScrolling: true, autoplayEnd: false });
    this.afterProgrammaticScroll(target);
  };

  /** Android's scroll view reports no end for a scroll started by code, so it is run by hand. */
  protected afterProgrammaticScroll(target: number): void {
    if (!platform.isAndroid) return;
    clearTimeout(this.androidTimer);
    this.androidTimer = setTimeout(() => this.onScrollEnd(target * this.pageLength()), 0);
  }

  /** Works out the page from the offset, wraps it when looping and reports the change. */
  onScrollEnd = (offset: number): void => {
    const length = this.pageLength();
    if (!length) return;
    const count = this.getChildrenCount();
    let position = Math.round(offset / length);
    let index = position;
    if (this.loops()) {
      index = position - 1;
      if (position <= 0) {
        index = count - 1;
        position = count;
        this.scrollToPosition(position, false);
      } else if (position >= count + 1) {
        index = 0;
        position = 1;
        this.scrollToPosition(position, false);
      }
    }
    index = Math.max(0, Math.min(count - 1, index));
    this.settledOffset = position * length;
    this.setState({ selectedIndex: index, isScrolling: false }, () => {
      this.scheduleAutoplay();
    });
    this.props.afterChange?.(index);
  };

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset } = event.nativeEvent;
    const offset = this.props.vertical ? contentOffset.y : contentOffset.x;
    this.offset = offset;
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      const length = this.pageLength();
      // Only a scroll that has come to rest on a page boundary ends a page change.
      if (!length || Math.abs(this.offset - this.settledOffset) < 1) return;
      if (Math.abs(this.offset / length - Math.round(this.offset / length)) < 0.02) this.onScrollEnd(this.offset);
    }, SCROLL_REST_MS);
  };

  private handleBeginDrag = (): void => {
    clearTimeout(this.autoplayTimer);
    this.props.onScrollBeginDrag?.();
  };

  onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this.state.width && height === this.state.height) return;
    this.setState({ width, height }, () => {
      const position = (this.loops() ? 1 : 0) + this.state.selectedIndex;
      this.scrollToPosition(position, false);
    });
  };

  /** The first page's layout; the frame's own layout already gives the page size. */
  onChildLayout = (_event: LayoutChangeEvent): void => undefined;

  renderDots(index: number): ReactNode {
    const { dotStyle, dotActiveStyle, pagination, vertical } = this.props;
    const count = this.getChildrenCount();
    if (pagination) return pagination({ current: index, count, dotStyle, dotActiveStyle });
    return (
      <View style={[styles.dots, vertical ? styles.dotsVertical : null]} pointerEvents="none" testID="carousel-dots">
        {Array.from({ length: count }, (_unused, at) => (
          <View key={at} style={[styles.dot, dotStyle, at === index ? [styles.dotActive, dotActiveStyle] : null]} />
        ))}
      </View>
    );
  }

  renderScroll(pages: ReactNode): ReactNode {
    const { vertical, dragging = true, swiping = true } = this.props;
    return (
      <ScrollView
        ref={this.scrollviewRef}
        horizontal={!vertical}
        pagingEnabled
        scrollEnabled={dragging && swiping}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={this.handleScroll}
        onScrollBeginDrag={this.handleBeginDrag}
        onMomentumScrollEnd={(event) => this.onScrollEnd(vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x)}
        style={this.sizesItself() ? undefined : StyleSheet.absoluteFill}
      >
        {pages}
      </ScrollView>
    );
  }

  /**
   * A sideways carousel whose frame is given no height takes the height of its pages, as they draw;
   * otherwise a frame without a height would draw nothing at all.
   */
  protected sizesItself(): boolean {
    if (this.props.vertical) return false;
    const flat = (StyleSheet.flatten(this.props.style) ?? {}) as ViewStyle;
    return flat.height === undefined && !(Number(flat.flex) > 0);
  }

  pageStyle(): ViewStyle {
    if (this.sizesItself()) return { width: this.state.width };
    return { width: this.state.width, height: this.state.height };
  }

  renderPages(): ReactNode {
    const list = Children.toArray(this.props.children);
    const pages = this.loops() ? [list[list.length - 1], ...list, list[0]] : list;
    return pages.map((child, at) => (
      <View key={at} style={this.pageStyle()} onLayout={at === 0 ? this.onChildLayout : undefined}>
        {child}
      </View>
    ));
  }

  render(): ReactNode {
    const { style, dots = true } = this.props;
    return (
      <View style={[styles.frame, style]} onLayout={this.onLayout}>
        {this.renderScroll(this.renderPages())}
        {dots ? this.renderDots(this.state.selectedIndex) : null}
      </View>
    );
  }
}

export default KitCarousel;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', position: 'relative' },
  dots: { position: 'absolute', bottom: 4, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dotsVertical: { top: 0, bottom: 0, left: undefined, right: 4, flexDirection: 'column' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, marginVertical: 3, backgroundColor: '#ccc' },
  dotActive: { backgroundColor: '#888' },
});
