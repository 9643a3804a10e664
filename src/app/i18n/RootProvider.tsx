import { Component, createRef, type ComponentType, type ReactElement, type ReactNode, type RefObject } from 'react';
import { KitProvider, type KitTheme } from '@/components/kit/KitProvider';
import type { KitLocale } from '@/components/kit/locale';

// The root of the application's own tree: the kit's provider, and a place where code outside any
// screen mounts components (dialogs that a function opens and closes).

export type Destroy = (delay?: number | string) => void;

export interface Mounted {
  destroy: Destroy;
  ref: RefObject<unknown>;
}

interface RootProviderProps {
  locale?: KitLocale;
  theme?: KitTheme;
  children?: ReactNode;
}

interface RootProviderState {
  invaders: ReactElement[];
  mounted: boolean;
}

let lastProvider: RootProvider | null = null;

export class RootProvider extends Component<RootProviderProps, RootProviderState> {
  static id = 1;

  static mountComponent(component: ComponentType<any>, props?: Record<string, unknown>): Mounted {
    return mountComponent(component, props);
  }

  state: RootProviderState = { invaders: [], mounted: false };
  // Kept beside the state and changed at once, so that several mounts and removals before the next
  // redraw stay in step with the elements.
  originInvaderIds: number[] = [];
  private pending: ReactElement[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: RootProviderProps) {
    super(props);
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the newest mounted provider takes the portals
    lastProvider = this;
  }

  componentDidMount(): void {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the newest mounted provider takes the portals
    lastProvider = this;
    this.setState({ mounted: true });
  }

  componentWillUnmount(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    if (lastProvider === this) lastProvider = null;
  }

  mount(component: ComponentType<any>, props: Record<string, unknown> = {}): Mounted {
    const key = RootProvider.id;
    RootProvider.id += 1;
    const ref = createRef<unknown>();
    const destroy: Destroy = (delay) => {
      const wait = Number(delay);
      if (delay !== undefined && delay !== null && delay !== '' && Number.isFinite(wait) && wait !== 0) {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.destroy(key);
        }, wait);
        this.timers.add(timer);
      } else {
        this.destroy(key);
      }
    };
    const Mountee = component;
    this.originInvaderIds.push(key);
    this.pending = [...this.currentInvaders(), <Mountee key={key} {...props} destroy={destroy} ref={ref} />];
    this.setState({ invaders: this.pending });
    return { destroy, ref };
  }

  destroy(key: number): void {
    const index = this.originInvaderIds.indexOf(key);
    if (index < 0) return;
    this.originInvaderIds.splice(index, 1);
    const next = [...this.currentInvaders()];
    next.splice(index, 1);
    this.pending = next;
    this.setState({ invaders: next });
  }

  private currentInvaders(): ReactElement[] {
    return this.pending;
  }

  render(): ReactNode {
    const { children, ...kitProps } = this.props;
    return (
      <KitProvider {...kitProps}>
        {children}
        {this.state.mounted ? this.state.invaders : null}
      </KitProvider>
    );
  }
}

/** Mounts a component at the root of the application; it gets `destroy` and `ref` besides the given properties. */
export function mountComponent(component: ComponentType<any>, props?: Record<string, unknown>): Mounted {
  if (!lastProvider) throw new Error('mountComponent needs a mounted RootProvider');
  return lastProvider.mount(component, props);
}
