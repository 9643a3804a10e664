import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { isScreenCodeLoadError } from '@/core/navigation/lazyScreen';
import { deferredComponent } from '@/components/utils/deferredComponent';

// Every route's screen is drawn inside one of these: what a screen throws while drawing takes down
// that screen only. The user gets its header (back) and the load-failure view, which draws it anew;
// the tabs and the screens below keep working.
// A screen whose code could not be fetched counts as a lost connection: the no-network page opens,
// and the screen's code is asked for again when the user comes back to it.
// The failure view (the header with its icons) comes only when a screen has broken, so that it
// adds nothing to the start; offline the no-network page covers the screen anyway.
const FailedView = deferredComponent(() => import('./ScreenFailedView').then((module) => module.ScreenFailedView));

type FocusSource = { addListener: (event: 'focus', listener: () => void) => () => void };

export interface ScreenBoundaryProps {
  /** The route, for the report. */
  routeName: string;
  /** The title the screen last set on its route, for the header of the failure view. */
  title?: string;
  /** The screen's navigation, to try again when the screen is shown again. */
  navigation?: FocusSource;
  children: ReactNode;
}

interface ScreenBoundaryState {
  error: unknown;
  /** Bumped to draw the screen anew, from scratch. */
  attempt: number;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { error: null, attempt: 0 };
  private unsubscribeFocus?: () => void;

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { error: error ?? new Error('render failed') };
  }

  componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation?.addListener('focus', () => {
      if (this.state.error && isScreenCodeLoadError(this.state.error)) this.reload();
    });
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (isScreenCodeLoadError(error)) {
      NavigationService.navigate('NoNetworkPage');
      return;
    }
    const { message, stack } = error instanceof Error ? error : { message: String(error), stack: undefined };
    const report = { page: this.props.routeName, message, stack, componentStack: info.componentStack ?? undefined };
    // The monitor comes with the report, not with the start.
    void import('@/core/monitor/monitor').then(
      ({ Monitor }) => Monitor.onError(report),
      () => undefined, // no code to be had: nothing can be reported either
    );
  }

  reload = (): void => {
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.error) {
      return (
        <View style={styles.page}>
          <FailedView title={this.props.title} onReload={this.reload} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
