/*
 * Shows a designed page from the data its design context already holds, or asks for a refresh once
 * mounted. State carries the page data and the last error: data leads to one DesignComponent per
 * part, each behind its own PartBoundary, and without data the error or loading view is drawn. A
 * caller can put its own content in place of single parts through partRender.
 */
import { PureComponent, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { withDesign, type DesignContextValue, type DesignPageData } from './designContext';
import { DesignComponent, PartBoundary } from './DesignComponent';

// A whole designed page: its parts one after another, or the loading or error view.

export interface DesignPageProps {
  design: DesignContextValue;
  path: string;
  search?: unknown;
  preview?: boolean;
  partRender?: Record<string, ReactNode>;
  [prop: string]: unknown;
}

interface DesignPageState {
  pageData: DesignPageData | null;
  error: unknown;
}

export function DesignLoading({ design }: { design: DesignContextValue }) {
  const Loading = design.LoadingComponent;
  // A custom loading component is not centred vertically, so it starts at the top and arranges
  // itself.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: Loading ? undefined : 'center' }} testID="design-loading">
      {Loading ? <Loading /> : <Text style={{ color: '#999', fontSize: 12 }}>Loading</Text>}
    </View>
  );
}

export const notDecorated = (path: string) => new Error(`${path} 未装修`);

/** A page or part that failed: the source's error view, else the loading view. */
export function failedOrLoading(design: DesignContextValue, error: unknown): ReactNode {
  const ErrorComponent = design.ErrorComponent;
  if (error && ErrorComponent) return <ErrorComponent error={error} />;
  return <DesignLoading design={design} />;
}

class DesignPageView extends PureComponent<DesignPageProps, DesignPageState> {
  /**
   * Guards the refresh callbacks, which may settle after the page is gone. It is a plain field
   * because changing it needs no redraw.
   */
  private mounted = false;

  constructor(props: DesignPageProps) {
    super(props);
    const { design, path, search, preview } = props;
    this.state = { pageData: preview ? null : (design.getPageData(path, search) ?? null), error: null };
  }

  static getDerivedStateFromProps(props: DesignPageProps, state: DesignPageState): Partial<DesignPageState> | null {
    // Runs before every render, after setState too, so data held by the design wins over what a
    // refresh resolved with. Comparison is by identity: data changed in place is not noticed, and
    // a missing result keeps the page already shown.
    const held = props.design.getPageData(props.path, props.search);
    return held && held !== state.pageData ? { pageData: held } : null;
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.state.pageData) return;
    const { design, path, search, preview } = this.props;
    const refreshing = design.refreshPageData(path, search, preview);
    // Promise.resolve also accepts a refresh that returns a plain value.
    Promise.resolve(refreshing).then(
      (data) => {
        if (!this.mounted) return;
        // An empty answer counts as a page not decorated yet. It goes to the error view without a
        // call to onError, unlike a rejection.
        if (data) this.setState({ pageData: data });
        else this.setState({ error: notDecorated(path) });
      },
      (error: unknown) => {
        if (!this.mounted) return;
        design.onError?.(error, 'page');
        this.setState({ error });
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): ReactNode {
    const { pageData, error } = this.state;
    const { design, partRender } = this.props;
    if (!pageData) return failedOrLoading(design, error);
    // All page props travel on to the floors, and the design's gotoPage replaces a prop of that
    // name.
    const compProps = { ...this.props, gotoPage: design.gotoPage };
    return (
      <>
        {pageData.designData.map((part) => {
          // Being listed is enough: a key set to null hides the designed part. The own-property
          // test keeps a part key such as "toString" from matching an inherited member.
          if (partRender && Object.hasOwn(partRender, part.key)) return <PartSlot key={part.key}>{partRender[part.key]}</PartSlot>;
          return (
            <PartBoundary key={part.root.id}>
              <DesignComponent
                id={part.root.id}
                compDataMap={part.map}
                serviceDataMap={pageData.serviceData}
                compProps={compProps}
                componentsMap={design.componentsMap}
                componentOptionsMap={design.componentOptionsMap}
              />
            </PartBoundary>
          );
        })}
      </>
    );
  }
}

function PartSlot({ children }: { children?: ReactNode }) {
  // Turns falsy content into null, since a bare 0 would be drawn as text outside a Text element.
  return <>{children || null}</>;
}

export const DesignPage = withDesign(DesignPageView);

export default DesignPage;
