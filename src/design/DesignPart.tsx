import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { withDesign, type DesignContextValue, type DesignPageData } from './designContext';
import { DesignComponent, PartBoundary } from './DesignComponent';
import { failedOrLoading, notDecorated } from './DesignPage';

// One part of a designed page (the shop header above the shop's lists).

export interface DesignPartProps {
  design: DesignContextValue;
  path: string;
  partKey: string;
  search?: unknown;
  preview?: boolean;
  [prop: string]: unknown;
}

interface DesignPartState {
  pageData: ReactNode;
  error: unknown;
}

class DesignPartView extends PureComponent<DesignPartProps, DesignPartState> {
  private mounted = false;

  constructor(props: DesignPartProps) {
    super(props);
    const held = props.preview ? null : props.design.getPageData(props.path, props.search);
    this.state = { pageData: held ? this.build(held) : null, error: null };
  }

  private build(data: DesignPageData): ReactNode {
    const { design, partKey } = this.props;
    const part = data.designData.find((entry) => entry.key === partKey);
    if (!part) return null;
    // Floor options are a page's: a part is built without them.
    return (
      <PartBoundary>
        <DesignComponent
          id={part.root.id}
          compDataMap={part.map}
          serviceDataMap={data.serviceData}
          compProps={{ ...this.props, gotoPage: design.gotoPage }}
          componentsMap={design.componentsMap}
        />
      </PartBoundary>
    );
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.state.pageData) return;
    const { design, path, search, preview } = this.props;
    Promise.resolve(design.refreshPageData(path, search, preview)).then(
      (data) => {
        if (!this.mounted) return;
        if (data) this.setState({ pageData: this.build(data) });
        else this.setState({ error: notDecorated(path) });
      },
      (error: unknown) => {
        if (this.mounted) this.setState({ error });
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): ReactNode {
    const { pageData, error } = this.state;
    // A designed page's root container fills its screen; a part above other content (the shop's
    // goods) takes only its own content's height.
    return <View testID="design-part">{pageData ?? failedOrLoading(this.props.design, error)}</View>;
  }
}

export const DesignPart = withDesign(DesignPartView);

export default DesignPart;
