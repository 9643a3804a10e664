/*
 * Defines the shape of a designed page's data and the React context through which the page source
 * reaches the views that draw it. A provider such as DesignPageSource spreads
 * `defaultDesignContext` and replaces the members it serves; readers get the value through
 * `useDesign`, or as a `design` prop through `withDesign`. Nodes refer to one another by id within
 * a part's flat `map`, starting at `root.id`. Without a provider the defaults apply, whose page
 * lookups give undefined.
 */
import { createContext, forwardRef, useContext, type ComponentType, type ReactNode } from 'react';

// The page designer's data: a page is a list of parts, each a tree of nodes whose leaves are floors.

export interface DesignNode {
  type?: string;
  config?: Record<string, any>;
  childIds?: string[];
  path?: string;
}

/**
 * DesignPart picks the first entry of `designData` whose `key` equals its `partKey`; a page
 * without such an entry gives that part nothing to draw.
 */
export interface DesignPartData {
  key: string;
  /**
   * Names the node where drawing starts: the id goes to DesignComponent together with `map`.
   */
  root: { id: string };
  map: Record<string, DesignNode>;
}

export interface DesignServiceData {
  _DATA_?: any;
  __ERROR__?: { message?: string; stack?: string };
  [field: string]: unknown;
}

export interface DesignPageData {
  /**
   * Must be an array: DesignPageSource answers null for a reply where it isn't, and doesn't keep
   * that reply.
   */
  designData: DesignPartData[];
  serviceData?: Record<string, DesignServiceData>;
}

export type DesignErrorKind = 'page' | 'component';

export interface FloorOptions {
  setDesignCompProps?: (props: Record<string, any>, config: Record<string, any>) => Record<string, any>;
  setDesignContainerProps?: (props: Record<string, any>, config: Record<string, any>) => Record<string, any>;
}

export interface DesignContextValue {
  /**
   * Answers at once from what is already held, so DesignPart can call it in its constructor and
   * draw without a loading state. Null or undefined means the page still has to be loaded.
   */
  getPageData: (path: string, search?: unknown) => DesignPageData | null | undefined;
  /**
   * May return nothing instead of a promise, as the default does. Callers therefore wrap the
   * result in Promise.resolve before chaining, as DesignPart does, and treat an empty answer as a
   * page that isn't there.
   */
  refreshPageData: (path: string, search?: unknown, preview?: boolean) => Promise<DesignPageData | null | undefined> | undefined | void;
  componentsMap: Record<string, ComponentType<any>>;
  componentOptionsMap?: Record<string, FloorOptions>;
  gotoPage?: (link?: string) => void;
  onError?: (error: unknown, kind: DesignErrorKind) => void;
  ErrorComponent?: ComponentType<{ error: unknown }>;
  LoadingComponent?: ComponentType;
  [field: string]: unknown;
}

/**
 * Serves both as an empty lookup and as a setter without effect, so callers need no check for a
 * missing function.
 */
const nothing = () => undefined;

export const defaultDesignContext: DesignContextValue = {
  appType: 'pc',
  pages: [],
  shopPages: [],
  designPageData: {},
  setPages: nothing,
  updatePageData: nothing,
  getPageInfo: nothing,
  pageShouldReRender: () => false,
  refreshAllPageData: nothing,
  getPageData: nothing,
  refreshPageData: nothing,
  componentsMap: {},
};

/**
 * Readers re-render when the provider's value changes identity, which is why DesignPageSource
 * memoizes the value it provides.
 */
export const designContext = createContext<DesignContextValue>(defaultDesignContext);

export function useDesign(): DesignContextValue {
  return useContext(designContext);
}

/** Renders the component with `design` = the context value; a `design` given by the caller wins. */
export function withDesign<P extends { design?: DesignContextValue }>(Wrapped: ComponentType<P>) {
  const WithDesign = forwardRef<unknown, Omit<P, 'design'> & { design?: DesignContextValue; children?: ReactNode }>(
    function WithDesign(props, ref) {
      const design = useDesign();
      const Inner = Wrapped as ComponentType<any>;
      // The order matters: `design` comes before the spread, so a `design` among the props
      // overrides the context's. The forwarded ref lands on the wrapped component, so a caller can
      // reach a class instance such as DesignPartView through the wrapper.
      return <Inner design={design} {...props} ref={ref} />;
    },
  );
  return WithDesign;
}
