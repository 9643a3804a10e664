import { sumYuan } from '@/components/utils/formatters';
import { signupDeposit } from '@/components/campaign/campaignFigures';
import type { CampaignListItem, CampaignOrderLine } from '@/components/utils/campaignShapes';
import type { ChosenQuantityRow, QuantityRow } from '@/widgets/campaign/CampaignQuantitySheet';

// The reserve list's sheet rows and the order line made from what the sheet hands back.

type Id = number | string;

export interface ReserveSheetRow extends QuantityRow {
  id?: Id;
  depositAmount?: unknown;
  customizeListId?: Id | null;
  isPersonalise?: boolean;
}

/** A bound of the sheet: the campaign's own, 1 when it has none (or 0). */
export const bound = (value: unknown): number => (Number(value) > 0 ? Number(value) : 1);

export function reserveSheetRow(row: CampaignListItem): ReserveSheetRow {
  return {
    minCount: bound(row.minReserveNumber),
    maxCount: bound(row.maxReserveNumber),
    image: row.imageSmall,
    title: row.campaignTitle,
    id: row.campaignId,
    depositAmount: row.depositAmount,
    price: row.depositAmount,
    customizeListId: row.customizeListId,
    isPersonalise: row.isPersonalise,
  };
}

/** The one order line of the chosen reserve campaigns; deposits are added in whole cents, a deposit that cannot be read fails it. */
export function reserveOrderLine(rows: ChosenQuantityRow<ReserveSheetRow>[]): CampaignOrderLine {
  return {
    drawIds: rows.map((row) => row.id as Id),
    deposit: sumYuan(rows.map((row) => signupDeposit(row.num, row.depositAmount))),
    activityType: 4,
    titles: rows.map((row) => ({
      nums: row.num,
      title: row.title,
      itemId: row.id,
      mainImage: row.image,
      isPersonalise: row.isPersonalise,
      campaignId: row.id,
    })),
    depositPercent: [],
  };
}
