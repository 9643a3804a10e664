import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';

// Composes the application root out of plugins. Each plugin wraps the rest of the tree in one
// component (a provider of some app-wide service); the first registered is the outermost. Code in
// the tree announces host events with `trigger`, and a subscribing plugin answers with a partial
// update of its own properties.

export type PluginProps = Record<string, any>;

export type PluginHandler = (argument: any, props: PluginProps) => Partial<PluginProps> | void | Promise<Partial<PluginProps> | void>;

export interface PluginRecord {
  component: ComponentType<any>;
  props?: PluginProps;
  subscribes?: Record<string, PluginHandler>;
}

export type PluginFactoryResult = PluginRecord | Promise<PluginRecord> | Plugin[];
export type PluginFactory = () => PluginFactoryResult;
export type Plugin = PluginRecord | Promise<PluginRecord> | PluginFactory | Plugin[];

export interface LoadedPlugin {
  id: number;
  props?: PluginProps;
  component: ComponentType<any>;
}

export interface Subscription {
  id: number;
  name: string;
  handler: PluginHandler;
}

export interface Updater {
  getState: (id: number) => PluginProps | undefined;
  setState: (id: number, props: PluginProps) => Promise<void>;
}

interface CoreProps {
  plugins: LoadedPlugin[];
  setUpdater: (updater: Updater) => void;
  children?: ReactNode;
}

type CoreState = Record<number, PluginProps | undefined>;

/** Holds every plugin's current properties and draws the plugins nested around the application. */
export class Core extends Component<CoreProps, CoreState> {
  // The latest properties, ahead of the rendered state, so that overlapping merges build on each other.
  private current: CoreState;

  constructor(props: CoreProps) {
    super(props);
    const initial: CoreState = {};
    for (const entry of props.plugins) initial[entry.id] = entry.props;
    this.state = initial;
    this.current = { ...initial };
    props.setUpdater({
      getState: (id) => this.current[id],
      setState: (id, next) =>
        new Promise<void>((resolve) => {
          this.current = { ...this.current, [id]: next };
          this.setState({ [id]: next }, resolve);
        }),
    });
  }

  private drawFrom(index: number): ReactNode {
    const entry = this.props.plugins[index];
    if (!entry) return this.props.children;
    const Wrapper = entry.component;
    const props = this.state[entry.id];
    return <Wrapper {...props}>{this.drawFrom(index + 1)}</Wrapper>;
  }

  render(): ReactNode {
    return this.drawFrom(0);
  }
}

function isPromise(value: unknown): value is Promise<unknown> {
  return !!value && typeof (value as Promise<unknown>).then === 'function';
}

export class PluginHost {
  /** Gives every loaded plugin of every host its id. */
  static id = 0;

  AppElement: ReactNode = null;
  __origin_plugins: PluginFactory[] = [];
  __pending: Promise<PluginRecord>[] = [];
  __plugins: LoadedPlugin[] | null = null;
  __hooks: Subscription[] = [];
  __updater: Updater | null = null;
  ready = false;
  // The load under way, so that a render made while it runs joins it instead of loading again.
  private loading: Promise<ReactElement | null> | null = null;

  __setUpdater = (updater: Updater): void => {
    this.__updater = updater;
  };

  useApp(element: ReactNode): this {
    this.AppElement = element;
    return this;
  }

  reset(): this {
    this.__origin_plugins = [];
    this.__pending = [];
    this.__hooks = [];
    this.__plugins = null;
    this.__updater = null;
    this.ready = false;
    this.loading = null;
    return this;
  }

  plugin(p: Plugin): this {
    this.__origin_plugins.push(typeof p === 'function' ? p : () => p as PluginFactoryResult);
    return this;
  }

  applyPlugin(result: PluginFactoryResult): this {
    if (Array.isArray(result)) result.forEach((member) => this.plugin(member));
    else if (isPromise(result)) this.__pending.push(result);
    else this.__pending.push(Promise.resolve(result));
    return this;
  }

  async trigger(name: string, argument: (props: PluginProps) => unknown): Promise<void> {
    const started = this.__hooks
      .filter((hook) => hook.name === name)
      .map(async (hook) => {
        const updater = this.__updater;
        if (!updater) return;
        const props = updater.getState(hook.id) ?? {};
        const value = await argument(props);
        const partial = await hook.handler(value, props);
        // Merge over the properties as they stand now, not as they stood when the handler began.
        const latest = updater.getState(hook.id) ?? {};
        await updater.setState(hook.id, { ...latest, ...(partial ?? {}) });
      });
    const outcomes = await Promise.allSettled(started);
    const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }

  async render(): Promise<ReactElement | null> {
    if (this.__plugins) return this.getComponent();
    if (this.loading) return this.loading;
    // Array members appended while this loop runs are called in the same pass.
    for (let index = 0; index < this.__origin_plugins.length; index += 1) {
      this.applyPlugin(this.__origin_plugins[index]());
    }
    const load = this.load();
    this.loading = load;
    void load.finally(() => {
      if (this.loading === load) this.loading = null;
    });
    return load;
  }

  private async load(): Promise<ReactElement | null> {
    try {
      const records = await Promise.all(this.__pending);
      this.__handlePlugin(records);
      return this.getComponent();
    } catch (error) {
      console.error(error);
      return null;
    }
  }

  __handlePlugin(records: PluginRecord[]): void {
    this.ready = true;
    this.__plugins = [];
    for (const record of records) {
      const id = PluginHost.id;
      PluginHost.id += 1;
      this.__plugins.push({ id, props: record.props, component: record.component });
      for (const [name, handler] of Object.entries(record.subscribes ?? {})) this.__hooks.push({ id, name, handler });
    }
  }

  getComponent(): ReactElement {
    return (
      <Core plugins={this.__plugins ?? []} setUpdater={this.__setUpdater}>
        {this.AppElement}
      </Core>
    );
  }

  reRender(element: ReactNode): ReactElement | null {
    this.AppElement = element;
    return this.ready ? this.getComponent() : null;
  }

  getWrapper<P extends { children?: ReactNode }>(Base: new (props: P) => Component<P, any>) {
    return getWrapper(this)(Base);
  }
}

/** A class derived from the given one that draws the host's composition around its own children once loaded. */
export function getWrapper(host: PluginHost) {
  return function wrap<P extends { children?: ReactNode }>(Base: new (props: P) => Component<P, any>) {
    return class HostWrapper extends (Base as unknown as new (props: P) => Component<P, { ready?: boolean }>) {
      private alive = false;

      constructor(props: P) {
        super(props);
        this.state = { ...(this.state ?? {}), ready: false };
      }

      componentDidMount(): void {
        this.alive = true;
        (Base.prototype as { componentDidMount?: () => void }).componentDidMount?.call(this);
        void host.render().then(() => {
          if (this.alive) this.setState({ ready: true });
        });
      }

      componentWillUnmount(): void {
        this.alive = false;
        (Base.prototype as { componentWillUnmount?: () => void }).componentWillUnmount?.call(this);
      }

      render(): ReactNode {
        return host.reRender(this.props.children);
      }
    };
  };
}
