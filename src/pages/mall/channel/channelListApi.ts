import { request } from '@/core/request/request';
import type { CommodityFloorItem } from '@/components/product/convertItem';

// The goods of one item of a channel page section, page by page.

export interface ChannelListReply {
  success?: boolean;
  result?: { data?: CommodityFloorItem[]; total?: number };
  [field: string]: unknown;
}

export async function getProductListBySectionItemId({
  id,
  pageNo,
  pageSize,
}: {
  id: number | string;
  pageNo: number;
  pageSize: number;
}): Promise<ChannelListReply> {
  return request('/api/misc/qvkrz/misc/channelPageSection/item/product/page', {
    method: 'POST',
    data: { sectionItemId: id, pageNo, pageSize },
  });
}
