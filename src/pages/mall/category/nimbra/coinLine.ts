import NavigationService from '@/core/navigation/NavigationService';
import type { CommodityFloorItem } from '@/components/product/convertItem';
import type { BannerRecord, MiscResult } from '../../mallContentApi';
import { withScheme } from '@/components/image/withScheme';

// The coin line's records and the rules that turn server replies into what the tab shows.

export interface CoinBanner extends BannerRecord {
  videoUrl?: string;
  poster?: string;
}

export interface ProductDetail extends CommodityFloorItem {
  enterpriseId?: number | string;
  channelId?: number | string;
}

export interface SectionItem {
  id: number | string;
  sectionId?: number | string;
  imageUrl?: string;
  mode?: string;
  name?: string;
  productDetails?: ProductDetail[];
}

export interface HotRecommendConfig {
  backgroundColor?: string;
  expandTextColor?: string;
  iconUrl?: string;
  title?: string;
  titleBarImageUrl?: string;
  titleTextColor?: string;
}

export interface Section {
  id: number | string;
  name?: string;
  items?: SectionItem[];
  hotRecommendConfig?: HotRecommendConfig;
}

/** An address that comes without a scheme is loaded over https. */
export const withHttps = (address: string | undefined): string => withScheme(address, 'https:');

/** The carousel entries of a banner reply: pictures as they are, videos with their address, the rest left out. */
export function carouselEntries(reply: MiscResult<BannerRecord[]> | null | undefined): CoinBanner[] {
  const list = reply?.success === true && Array.isArray(reply.result) && reply.result.length > 0 ? reply.result : [];
  const entries: CoinBanner[] = [];
  for (const banner of list) {
    if (banner.imgFlag) {
      entries.push(banner);
      continue;
    }
    try {
      const attachment = JSON.parse(banner.imgAttachment ?? '{}') as { files?: Array<{ url?: string }> };
      const url = attachment?.files?.[0]?.url;
      if (url) entries.push({ ...banner, videoUrl: url, poster: banner.videoImgUrl });
    } catch {
      // an unreadable attachment: no slide
    }
  }
  return entries;
}

/** The sections of a section reply; none when absent. */
export const sectionsOf = (reply: MiscResult<{ sections?: unknown[] }> | null | undefined): Section[] =>
  Array.isArray(reply?.result?.sections) ? (reply!.result!.sections as Section[]) : [];

/** The large and small parts of the gold price: "￥575" and ".5/克" (".00/克" without a fraction). */
export function priceParts(price: number): [string, string] {
  const text = String(price);
  const point = text.indexOf('.');
  return point < 0 ? [`￥${text}`, '.00/克'] : [`￥${text.slice(0, point)}`, `${text.slice(point)}/克`];
}

/** What a tap on a catalogue or hot-recommendation item opens. */
export function openSectionItem(item: SectionItem): void {
  if (item.mode === 'PRODUCT') {
    const detail = item.productDetails?.[0] ?? {};
    NavigationService.navigate('ItemDetail', {
      itemId: detail.itemId,
      itemType: 0,
      promoteId: 0,
      spuId: '',
      sellerId: detail.enterpriseId,
      channelId: detail.channelId,
    });
  } else if (item.mode === 'PRODUCT_LIST') {
    NavigationService.navigate('ProductListPage', { id: item.id });
  }
}

/** The section chosen when the catalogue changes: the first one with items. */
export const firstWithItems = (sections: Section[]) => sections.find((section) => (section.items ?? []).length > 0)?.id;
