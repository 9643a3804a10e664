import { Component } from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A thin slider: the track, its filled part and a round thumb. It follows the value given from
// outside until someone touches it; while a finger is on it, it reports every value it is moved to.

export interface SeekBarProps {
  min?: number;
  max?: number;
  progress?: number | null;
  progressHeight?: number;
  progressBackgroundColor?: string;
  progressColor?: string;
  thumbSize?: number;
  thumbColor?: string;
  thumbColorPressed?: string;
  style?: StyleProp<ViewStyle>;
  onProgressChanged?: (value: number) => void;
  onStartTouch?: (value: number) => void;
  onStopTouch?: (value: number) => void;
  testID?: string;
}

interface SeekBarState {
  value: number;
  position: number;
  pressed: boolean;
}

/** The touch's horizontal place in the container, as the platform reports it. */
export interface SeekTouch {
  nativeEvent: { locationX?: number; pageX?: number };
}

export class SeekBar extends Component<SeekBarProps, SeekBarState> {
  static defaultProps = {
    min: 0,
    max: 100,
    progress: 0,
    progressHeight: 4,
    progressBackgroundColor: '#666666',
    progressColor: '#cccccc',
    thumbSize: 12,
    thumbColor: '#dddddd',
    thumbColorPressed: '#eeeeee',
  };

  // Measured by layout reports, outside the drawing state.
  trackLeft = 0;
  trackRight = 0;
  // The container's left edge on the page, known from the touch that started on it.
  private containerLeft: number | null = null;
  private readonly fixed;
  private readonly responder: PanResponderInstance;

  constructor(props: SeekBarProps) {
    super(props);
    const value = props.progress ?? 0;
    this.state = { value, position: 0, pressed: false };
    const progressHeight = props.progressHeight ?? 4;
    const thumbSize = props.thumbSize ?? 12;
    this.fixed = {
      container: {
        height: 2 * Math.max(progressHeight, thumbSize),
        padding: progressHeight,
        justifyContent: 'center',
        backgroundColor: 'transparent',
      } as ViewStyle,
      track: {
        height: progressHeight,
        borderRadius: progressHeight / 2,
        overflow: 'hidden',
        backgroundColor: props.progressBackgroundColor,
      } as ViewStyle,
      fill: { height: progressHeight, backgroundColor: props.progressColor } as ViewStyle,
      thumb: {
        position: 'absolute',
        width: thumbSize,
        height: thumbSize,
        borderRadius: thumbSize / 2,
        backgroundColor: props.thumbColor,
      } as ViewStyle,
    };
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => this.claimsTouch(),
      onMoveShouldSetPanResponder: () => this.claimsTouch(),
      onPanResponderGrant: (event) => this.onGrant(event),
      onPanResponderMove: (event) => this.onMoving(event),
      onPanResponderRelease: (event) => this.onPressEnd(event),
      onPanResponderTerminate: (event) => this.onPressEnd(event),
    });
  }

  /** Whether the bar takes a touch that starts on it or moves into it: not without a thumb. */
  claimsTouch(): boolean {
    return (this.props.thumbSize ?? 12) > 0;
  }

  componentDidUpdate(previous: SeekBarProps): void {
    const { progress } = this.props;
    if (!this.state.pressed && progress !== undefined && progress !== null && progress !== previous.progress) this.setProgress(progress);
  }

  private get min(): number {
    return this.props.min ?? 0;
  }

  private get max(): number {
    return this.props.max ?? 100;
  }

  setProgress(v: number): void {
    const value = Math.min(Math.max(v, this.min), this.max);
    this.setState({ value, position: this.getPositionFromValue(value) });
  }

  getPositionFromValue(v: number): number {
    if (this.max <= this.min) return this.trackLeft;
    return this.trackLeft + ((this.trackRight - this.trackLeft) * (v - this.min)) / (this.max - this.min);
  }

  getPositionFromEvent(touch: SeekTouch | GestureResponderEvent): number {
    const { locationX, pageX } = touch.nativeEvent as { locationX?: number; pageX?: number };
    // Measured from the page once the touch has started on the bar, so a finger that leaves the
    // bar still moves the thumb; the start itself is measured on the bar (its children take no touches).
    if (typeof pageX === 'number' && this.containerLeft !== null) return pageX - this.containerLeft;
    return locationX ?? 0;
  }

  updatePosition(position: number, report = false): void {
    let value: number;
    let place = position;
    if (position < this.trackLeft) {
      place = this.trackLeft;
      value = this.min;
    } else if (position > this.trackRight) {
      place = this.trackRight;
      value = this.max;
    } else {
      const span = this.trackRight - this.trackLeft;
      value = span > 0 ? this.min + ((this.max - this.min) * (position - this.trackLeft)) / span : this.min;
    }
    this.setState({ value, position: place });
    if (report) this.props.onProgressChanged?.(value);
    this.latestValue = value;
  }

  // The value just stored, for the touch reports that follow in the same event.
  private latestValue = this.props.progress ?? 0;

  onGrant(touch: SeekTouch | GestureResponderEvent): void {
    const { locationX, pageX } = touch.nativeEvent as { locationX?: number; pageX?: number };
    this.containerLeft = typeof pageX === 'number' && typeof locationX === 'number' ? pageX - locationX : null;
    this.updatePosition(this.getPositionFromEvent(touch), true);
    this.setState({ pressed: true });
    this.props.onStartTouch?.(this.latestValue);
  }

  onMoving(touch: SeekTouch | GestureResponderEvent): void {
    this.updatePosition(this.getPositionFromEvent(touch), true);
  }

  onPressEnd(touch: SeekTouch | GestureResponderEvent): void {
    this.updatePosition(this.getPositionFromEvent(touch), true);
    this.setState({ pressed: false });
    this.containerLeft = null;
    this.props.onStopTouch?.(this.latestValue);
  }

  private onContainerLayout = () => {
    this.setProgress(this.state.value);
  };

  private onTrackLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    this.trackLeft = x;
    this.trackRight = x + width;
    this.setProgress(this.state.value);
  };

  render() {
    const { style, testID, thumbSize = 12, thumbColorPressed, thumbColor } = this.props;
    const { position, pressed } = this.state;
    return (
      <View style={[this.fixed.container, style]} onLayout={this.onContainerLayout} testID={testID} {...this.responder.panHandlers}>
        <View style={this.fixed.track} onLayout={this.onTrackLayout} pointerEvents="none">
          <View
            style={[this.fixed.fill, { width: Math.max(position - this.trackLeft, 0) }]}
            testID={testID ? `${testID}-fill` : undefined}
          />
        </View>
        <View
          style={[this.fixed.thumb, { left: position - thumbSize / 2, backgroundColor: pressed ? thumbColorPressed : thumbColor }]}
          testID={testID ? `${testID}-thumb` : undefined}
          pointerEvents="none"
        />
      </View>
    );
  }
}

export default SeekBar;
