import { CAMPAIGN_LIST_TYPE, convertToDisplayItem } from '@/components/utils/displayItem';
import type { CampaignDisplayRow, DrawListEntry } from '@/components/utils/campaignShapes';
import type { ProductCardItem } from '@/components/product/productCardItem';
import { readRows } from '../lists/listAnswers';

// The version-2 draw lists mix draws and third-company sales; these sort them into the groups. No
// rows are none; rows sent as something else than a list fail the load.

const THIRD = 'THIRD_COMPANY_SALE';

export interface DrawGroups {
  running: CampaignDisplayRow[];
  upcoming: CampaignDisplayRow[];
}

/** Running and upcoming rows, in reply order; anything else is dropped. */
export function splitRunningSoon(entries: DrawListEntry[] | null | undefined, listType: number = CAMPAIGN_LIST_TYPE.draw): DrawGroups {
  const running: CampaignDisplayRow[] = [];
  const upcoming: CampaignDisplayRow[] = [];
  for (const entry of readRows<DrawListEntry>(entries)) {
    if (entry?.campaignType === THIRD) {
      const info = entry.thirdCompanySaleInfo ?? {};
      // A third-company sale is signed up for on its own page: never tickable here.
      const row = { ...info, id: info.campaignId, campaignType: THIRD, isMultipleItem: true } as CampaignDisplayRow;
      if (info.campaignStatus === 'PREHEATING') upcoming.push(row);
      else if (info.campaignStatus === 'STARTED') running.push(row);
      continue;
    }
    const draw = entry?.campaignType === 'DRAW' ? { ...(entry.drawInfo ?? {}), campaignType: 'DRAW' } : entry;
    const row = convertToDisplayItem(draw ?? {}, listType) as CampaignDisplayRow;
    const status = Number(draw?.activityStatus);
    if (status === 1) upcoming.push(row);
    else if (status === 2) running.push(row);
  }
  return { running, upcoming };
}

/** The finished rows of a history page, as picture cards. */
export function historyCards(entries: DrawListEntry[] | null | undefined, listType: number = CAMPAIGN_LIST_TYPE.draw): ProductCardItem[] {
  const cards: ProductCardItem[] = [];
  for (const entry of readRows<DrawListEntry>(entries)) {
    const third = entry?.thirdCompanySaleInfo;
    if (entry?.campaignType === THIRD && third?.campaignStatus === 'FINISHED') {
      cards.push({
        ...third,
        mainImage: third.imageSmall ?? undefined,
        promoteId: third.campaignId,
        campaignType: THIRD,
      } as ProductCardItem);
    } else if (entry?.drawInfo && Number(entry.drawInfo.activityStatus) === 3) {
      cards.push(convertToDisplayItem({ ...entry.drawInfo, campaignType: 'DRAW' }, listType) as ProductCardItem);
    }
  }
  return cards;
}
