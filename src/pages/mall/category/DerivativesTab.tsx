import type { ReactElement } from 'react';
import { TYPE } from '../mallContentApi';
import { FloorBanners } from './FloorBanners';
import { FloorGrid, type MallBodyProps } from './MallFloorList';
import { useFloorContent } from './useMallFloor';

// The derivatives page of the mall tab: its banners over the endless grid of the derivatives floor.
export function DerivativesTab(props: MallBodyProps): ReactElement {
  const content = useFloorContent(TYPE.DERIVATIVES, { showRefreshing: false });
  return (
    <FloorGrid {...props} content={content} header={<FloorBanners banners={content.banners} scheme="https:" />} testID="mall-derivatives" />
  );
}

export default DerivativesTab;
