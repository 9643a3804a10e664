/*
 * Draws a designed part recursively from a flat map of nodes. Each DesignComponent looks up its id
 * and draws either a floor, through DesignCompWrapper, or a container with one DesignComponent per
 * child id. Props flow down in compProps, with each container putting in its own style and scroll
 * hooks, while a floor can register an end-of-scroll callback with the container above it. Errors
 * thrown while drawing stop at the nearest DesignComponent above, or at PartBoundary for a root
 * node.
 */
import { Component, PureComponent, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { FlatList, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { designContext, type DesignContextValue, type DesignNode, type DesignServiceData, type FloorOptions } from './designContext';
import { parseNodeStyle } from './parseStyleNumber';
import { ownValue } from '@/components/utils/ownValue';

// Walks a part's node tree: containers lay their children out, floors go to their registry entry.

export interface DesignCompWrapperProps {
  style?: Record<string, unknown>;
  compProps: Record<string, any>;
  serviceData: DesignServiceData;
  designContext: Record<string, any>;
  Comp: ComponentType<any>;
  path?: string;
}

/** One floor inside a view with the node's style; a floor whose data failed shows its error text. */
export class DesignCompWrapper extends PureComponent<DesignCompWrapperProps> {
  static contextType = designContext;
  declare context: DesignContextValue;

  render(): ReactNode {
    // The designContext prop carries the node's config. The React context of the same name is
    // reached through this.context and is used here only to report errors.
    const { style, compProps, serviceData, designContext: config, Comp, path } = this.props;
    // Comp is not mounted when its data failed, so a floor needs no check for __ERROR__ of its
    // own.
    const failure = serviceData.__ERROR__;
    if (failure) {
      console.error(`${path} invoke service error`);
      console.error(failure.message);
      console.error(failure.stack);
      this.context.onError?.(failure, 'component');
      return (
        <View>
          <Text>{`${path} render error!`}</Text>
        </View>
      );
    }
    return (
      <View style={style as never}>
        <Comp {...compProps} serviceDatas={serviceData} designContext={config} />
      </View>
    );
  }
}

export interface DesignComponentProps {
  compDataMap: Record<string, DesignNode>;
  id: string;
  serviceDataMap?: Record<string, DesignServiceData>;
  compProps?: Record<string, any>;
  componentsMap: Record<string, ComponentType<any>>;
  componentOptionsMap?: Record<string, FloorOptions>;
}

interface DesignComponentState {
  error: { message?: string; stack?: string; componentStack?: string } | null;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export class DesignComponent extends PureComponent<DesignComponentProps, DesignComponentState> {
  state: DesignComponentState = { error: null };
  endReachQueue: Record<string, (event: ScrollEvent) => void> = {};

  /**
   * A boundary catches only what its descendants throw. A crashing floor therefore blanks just its
   * own node, whereas the missing-node error thrown in render below goes up to the container and
   * blanks that.
   */
  static getDerivedStateFromError(error: Error): DesignComponentState {
    return { error: { message: error?.message, stack: error?.stack } };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // Runs after the fallback is drawn and adds the component stack, which
    // getDerivedStateFromError is not given. Nothing resets the error, so the node stays blank
    // until it is mounted anew.
    this.setState({ error: { message: error?.message, stack: error?.stack, componentStack: info.componentStack ?? undefined } });
  }

  /**
   * Callbacks are kept under this container's id, so a later registration replaces the earlier
   * one. The queue is an instance field rather than state, so registering causes no redraw.
   */
  private setEndReachQueue = (callback: unknown): void => {
    if (typeof callback === 'function') this.endReachQueue[this.props.id] = callback as (event: ScrollEvent) => void;
  };

  private onScroll = (event: ScrollEvent): void => {
    const callbacks = Object.values(this.endReachQueue);
    if (callbacks.length === 0) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The end is reached when the visible bottom meets the content's: offset 600 plus height 800
    // against content 1400 fires, offset 599 does not. Further scroll events at the end fire
    // again, so a callback must bear repeats.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height) callbacks.forEach((callback) => callback(event));
  };

  render(): ReactNode {
    if (this.state.error) return null;
    const { compDataMap, id, serviceDataMap = {}, compProps, componentsMap, componentOptionsMap } = this.props;
    const node = ownValue(compDataMap, id);
    // A node the map lacks breaks its container, as a node that fails to draw does.
    if (!node) throw new Error(`not found node: ${id}`);
    const config = node.config ?? {};
    const childIds = node.childIds ?? [];
    const path = node.path ?? '';

    // The node's own __styles come last, so they can override the flex a container starts with.
    const nodeStyle: Record<string, unknown> = { ...(node.type === 'container' ? { flex: 1 } : {}), ...(config.__styles ?? {}) };
    const wrapperProps: Record<string, any> = {};
    if (Object.keys(nodeStyle).length > 0) wrapperProps.style = parseNodeStyle(nodeStyle);

    if (node.type === 'component') {
      const Comp = ownValue(componentsMap, path);
      if (!Comp) {
        console.warn(`not found component: ${path}!`);
        return null;
      }
      const options = componentOptionsMap ? ownValue(componentOptionsMap, path) : undefined;
      // A floor's options may rewrite the wrapper props from its config. The result is spread
      // first in the element below, so it can change the style but not Comp, compProps or
      // serviceData.
      const finalProps = options?.setDesignCompProps ? options.setDesignCompProps(wrapperProps, config) : wrapperProps;
      return (
        <DesignCompWrapper
          {...finalProps}
          key={id}
          Comp={Comp}
          compProps={compProps ?? {}}
          serviceData={ownValue(serviceDataMap, id) ?? {}}
          designContext={config}
          path={path}
        />
      );
    }

    // checkCompConfig is taken off before the props go down, so nested containers skip the setter
    // pass below unless a setter puts the flag back.
    const { checkCompConfig, ...inherited } = compProps ?? {};
    const style = { flexGrow: 1, flexShrink: 0, ...(wrapperProps.style ?? {}) };
    const containerWrapperProps = { ...(inherited.containerWrapperProps ?? {}), onScroll: this.onScroll };
    let props: Record<string, any> = { ...inherited, style, containerWrapperProps, setEndReachQueue: this.setEndReachQueue };
    if (checkCompConfig && componentOptionsMap) {
      // Lets direct child floors shape their container. Setters run in child order, each receiving
      // the previous one's result, so the last one wins on a shared key. The final props choose
      // the wrapper below and are also what the children inherit.
      for (const childId of childIds) {
        const child = ownValue(compDataMap, childId);
        const setter = child?.type === 'component' ? ownValue(componentOptionsMap, child.path)?.setDesignContainerProps : undefined;
        if (setter) props = setter(props, child?.config ?? {});
      }
    }
    const renderChild = (childId: string) => (
      <DesignComponent
        key={childId}
        id={childId}
        compDataMap={compDataMap}
        serviceDataMap={serviceDataMap}
        componentsMap={componentsMap}
        componentOptionsMap={componentOptionsMap}
        compProps={props}
      />
    );
    if (props.useFlatList) {
      return (
        <FlatList
          {...containerWrapperProps}
          data={childIds}
          keyExtractor={(childId) => childId}
          renderItem={({ item }) => renderChild(item)}
          style={{ ...style, ...(containerWrapperProps.style ?? {}) }}
        />
      );
    }
    // A replacement wrapper has to accept style, children and onScroll. Without onScroll events
    // the end-of-scroll callbacks stay silent.
    const Wrapper = (props.containerWrapper as ComponentType<any> | undefined) ?? ScrollView;
    return (
      <Wrapper {...containerWrapperProps} style={style} scrollEventThrottle={16}>
        {childIds.map(renderChild)}
      </Wrapper>
    );
  }
}

/** Catches what a root node throws, so a broken part shows nothing instead of taking the page down. */
export class PartBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  /**
   * Never set back to false, so a failed part reappears only through a new mount.
   */
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
