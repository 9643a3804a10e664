import type { CampaignSignupTitle, DrawItem } from '@/components/utils/campaignShapes';

// The sign-up title of a draw's item, as the draw list and the draw detail hand it over.

/** The `mainImage` inside an item's JSON text; the empty text when the text does not parse. */
export function getMainImageFromItemJson(itemJson?: string | null): string {
  if (!itemJson) return '';
  try {
    const parsed = JSON.parse(itemJson) as { mainImage?: unknown } | null;
    return typeof parsed?.mainImage === 'string' ? parsed.mainImage : '';
  } catch {
    return '';
  }
}

/** The item's own fields with the campaign id, picture, quantity, title and deposit of its line. */
export function transformSelectItemToPreOrderTitle(item: DrawItem | null | undefined, campaignId: unknown): CampaignSignupTitle {
  if (!item) return {};
  return {
    ...item,
    campaignId: campaignId as CampaignSignupTitle['campaignId'],
    mainImage: item.mainImage || getMainImageFromItemJson(item.itemJson),
    nums: item.itemAmount,
    title: item.itemName,
    deposit: item.deposit,
  };
}
