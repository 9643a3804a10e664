import { sumYuan } from '@/components/utils/formatters';
import { signupDeposit } from '@/components/campaign/campaignFigures';
import type { CampaignListItem, CampaignOrderLine, CampaignSignupTitle } from '@/components/utils/campaignShapes';
import type { QuantityRow } from '@/widgets/campaign/CampaignQuantitySheet';

// What the third-company, enquiry, crowdfunding and yearly-reserve lists make of the campaigns
// they sign up for: the rows of their sheets and the one order line they hand over.

type Id = number | string;

/** One chosen campaign as a list hands it to a quantity sheet and gets it back with its `num`. */
export interface SignupQuantityRow extends QuantityRow {
  id?: Id;
  depositAmount?: unknown;
  num?: number | string;
  customizeListId?: Id | null;
  itemList?: CampaignListItem['itemList'];
  deliveryModels?: string[];
  isAllowBizhong?: boolean;
  enableBuyReplacement?: boolean;
  canResell?: boolean;
  minSeekPrice?: number | null;
  maxSeekPrice?: number | null;
}

/** A quantity bound of a campaign: its own, 1 when it has none (or 0). */
export const bound = (value: unknown): number => (Number(value) > 0 ? Number(value) : 1);

/** The row of a campaign, with the mode's own fields added. */
export function signupRow(row: CampaignListItem, extra: Partial<SignupQuantityRow> = {}): SignupQuantityRow {
  return {
    id: row.campaignId,
    title: row.campaignTitle,
    image: row.imageSmall,
    minCount: bound(row.minReserveNumber),
    maxCount: bound(row.maxReserveNumber),
    depositAmount: row.depositAmount,
    price: row.depositAmount,
    ...extra,
  };
}

/**
 * The delivery models the chosen campaigns share: the codes that occur at least twice, each once,
 * in ascending order; when none repeats, all of them.
 */
export function sharedDeliveryModels(lists: Array<string[] | null | undefined>): string[] {
  const combined = lists.flatMap((models) => models ?? []);
  const counts = new Map<string, number>();
  for (const code of combined) counts.set(code, (counts.get(code) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count >= 2).map(([code]) => code);
  return repeated.length ? repeated.sort() : combined;
}

/** The one order line of the chosen campaigns; deposits are added in whole cents, a deposit that cannot be read fails it. */
export function modeOrderLine(
  rows: SignupQuantityRow[],
  titleOf: (row: SignupQuantityRow) => CampaignSignupTitle,
  depositOf: (row: SignupQuantityRow) => number = (row) => signupDeposit(row.num, row.depositAmount),
): CampaignOrderLine {
  return {
    drawIds: rows.map((row) => row.id as Id),
    deposit: sumYuan(rows.map(depositOf)),
    activityType: 4,
    titles: rows.map(titleOf),
    depositPercent: [],
  };
}
