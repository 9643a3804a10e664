import type { CampaignListItem } from '@/components/utils/campaignShapes';

// The "全选" box of the campaign lists that sign several campaigns up at once.

const hasForm = (row: CampaignListItem) => row.customizeListId !== undefined && row.customizeListId !== null && row.customizeListId !== '';

/**
 * Disabled when a campaign it looks at is signed up already, or when those campaigns mix ones
 * with a custom sign-up form and ones without (they are never signed up together), or when there
 * is none to look at.
 */
export function selectAllDisabled(rows: CampaignListItem[]): boolean {
  if (rows.length === 0 || rows.some((row) => row.signedUp)) return true;
  const withForm = rows.filter(hasForm).length;
  return withForm !== 0 && withForm !== rows.length;
}

/** On exactly when every row that can be ticked is ticked. */
export function allTicked(rows: CampaignListItem[], tickable: (row: CampaignListItem) => boolean): boolean {
  const candidates = rows.filter(tickable);
  return candidates.length > 0 && candidates.every((row) => row.isCheck);
}
