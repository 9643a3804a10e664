/*
 * Wraps a modal component so that it starts visible and can hide itself or show that it is busy.
 * Hiding changes the state first and then asks the destroy prop, when there is one, for a delayed
 * removal, so the element outlives its visible phase.
 */
import { Component, type ComponentType } from 'react';

export interface StateInjected {
  visible: boolean;
  loading: boolean;
  toggleLoading: (flag?: boolean) => void;
  hide: () => void;
}

export interface StateWrapperProps {
  destroy?: (delay?: number) => void;
  [name: string]: unknown;
}

interface WrapperState {
  visible: boolean;
  loading: boolean;
}

/** Time left to the modal's closing animation before its element is removed. */
export const REMOVE_AFTER_HIDE = 1000;

export interface StateWrapperInstance {
  hide: () => void;
  toggleLoading: (flag?: boolean) => void;
}

/** Holds a modal's visibility and busy flag and hands them, with their setters, to `Wrapped`. */
export function stateWrapper<P extends StateInjected>(Wrapped: ComponentType<P>) {
  // The injected props are left out of what an owner must pass, because render sets them after the
  // owner's own and so overrides them.
  type OuterProps = Omit<P, keyof StateInjected> & StateWrapperProps;
  return class StateWrapper extends Component<OuterProps, WrapperState> implements StateWrapperInstance {
    state: WrapperState = { visible: true, loading: false };

    /**
     * An arrow field keeps its this when handed down as a plain prop.
     */
    hide = (): void => {
      this.setState({ visible: false });
      const { destroy } = this.props;
      if (typeof destroy === 'function') destroy(REMOVE_AFTER_HIDE);
    };

    /**
     * Called without an argument it ends the loading; it doesn't flip the flag.
     */
    toggleLoading = (flag = false): void => {
      this.setState({ loading: flag });
    };

    render() {
      return (
        <Wrapped
          {...(this.props as unknown as P)}
          toggleLoading={this.toggleLoading}
          visible={this.state.visible}
          loading={this.state.loading}
          hide={this.hide}
        />
      );
    }
  };
}

export default stateWrapper;
