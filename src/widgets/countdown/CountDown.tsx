import { Component, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The remaining time split for drawing; every field is decimal text, left-padded with "0". */
export interface FormattedRestTime {
  d: string;
  h: string;
  m: string;
  s: string;
}

/** Milliseconds to whole seconds, truncated toward zero; negative (or not a number) gives 0. */
export function getRestTime(milliseconds: number): number {
  const seconds = Math.trunc(Number(milliseconds) / 1000);
  if (!Number.isFinite(seconds) || seconds < 0) return 0;
  return seconds;
}

/** Whole seconds split into days, hours, minutes and seconds, each padded to `leftPadLength`. */
export function getFormateTime(seconds: number, leftPadLength = 2): FormattedRestTime {
  const pad = (value: number) => String(Math.trunc(value)).padStart(leftPadLength, '0');
  return {
    d: pad(seconds / 86400),
    h: pad((seconds / 3600) % 24),
    m: pad((seconds / 60) % 60),
    s: pad(seconds % 60),
  };
}

// Seconds as the drawing sees them: negative values are kept (they mean "already over").
function signedSeconds(milliseconds: number): number {
  const seconds = Math.trunc(Number(milliseconds) / 1000);
  return Number.isFinite(seconds) ? seconds : 0;
}

export interface CountDownProps {
  restTime: number;
  stop?: boolean;
  onEnd: () => void;
  overText?: string;
  children: (time: FormattedRestTime) => ReactNode;
  leftPadLength?: number;
  style?: StyleProp<ViewStyle>;
}

interface CountDownState {
  initRestTime: number;
  restTime: number;
}

/**
 * Counts whole seconds down, one per tick of 1000 ms. It counts ticks, not the clock: ticks the
 * platform holds back (app in the background) are not made up.
 */
export default class CountDown extends Component<CountDownProps, CountDownState> {
  updateTimer: ReturnType<typeof setInterval> | null = null;

  constructor(props: CountDownProps) {
    super(props);
    const seconds = getRestTime(props.restTime);
    this.state = { initRestTime: seconds, restTime: seconds };
  }

  // A new duration from the caller restarts the count from it; a running interval goes on.
  static getDerivedStateFromProps(props: CountDownProps, state: CountDownState): Partial<CountDownState> | null {
    const seconds = signedSeconds(props.restTime);
    if (seconds === state.initRestTime) return null;
    return { initRestTime: seconds, restTime: seconds };
  }

  componentDidMount(): void {
    if (!this.props.stop && getRestTime(this.props.restTime) !== 0) this.updateRestTime();
  }

  componentWillUnmount(): void {
    this.clearTimer();
  }

  changeRestTime(seconds: number): void {
    this.setState({ restTime: seconds });
  }

  updateRestTime(): void {
    this.clearTimer();
    this.updateTimer = setInterval(this.tick, 1000);
  }

  private tick = (): void => {
    const current = this.state.restTime;
    if (current - 1 <= 0) {
      this.clearTimer();
      this.props.onEnd();
      return;
    }
    this.setState({ restTime: current - 1 });
  };

  private clearTimer(): void {
    if (this.updateTimer !== null) {
      clearInterval(this.updateTimer);
      this.updateTimer = null;
    }
  }

  render() {
    const { restTime } = this.state;
    const { style, overText, children, leftPadLength = 2 } = this.props;
    if (restTime === 0 || typeof restTime !== 'number' || Number.isNaN(restTime)) return <View />;
    return (
      <View>
        <View style={style}>{restTime < 0 ? <Text>{overText}</Text> : children(getFormateTime(restTime, leftPadLength))}</View>
      </View>
    );
  }
}
