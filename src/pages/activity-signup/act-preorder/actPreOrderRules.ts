import type { CampaignOrderLine, CampaignSignupTitle } from '@/components/utils/campaignShapes';
import type { ShippingAddress } from '@/pages/order/shippingAddressApi';
import type { CustomFormField } from '../customForm/customFormFields';
import { ownValue } from '@/components/utils/ownValue';
import { signupDeposit } from '@/components/campaign/campaignFigures';

// The rules of the activity sign-up form that need no screen: titles, the address choice, the
// hand-over records it reads and the texts of a draw sign-up's answer.

type Id = number | string;

/** The sale modes the form signs up: draws, reservations, auctions and crowdfunding. */
export type ActSignupFrom = 'itemDetail' | 'itemDetailReserve' | 'auctionCampaign' | 'crowdFunding';

export interface PersonaliseEntry {
  campaignId?: Id;
  data?: CustomFormField[];
}

export interface SignupInvoice {
  id?: Id | null;
  title?: string | null;
  [field: string]: unknown;
}

/** What the form reads of `preOrderCommonData`. */
export interface SignupSlot {
  redirectParams?: {
    orderLineList?: Partial<CampaignOrderLine>[];
    isAllowModifyAddress?: boolean;
    customizeFieldInfos?: CustomFormField[] | null;
    [field: string]: unknown;
  };
  selectedAddressId?: Id | null;
  selectedInvoices?: { invoice?: SignupInvoice } | null;
  personaliseData?: PersonaliseEntry[] | null;
  [field: string]: unknown;
}

const TITLES: Record<string, string> = {
  itemDetailReserve: '填写预订报名信息',
  auctionCampaign: '填写竞价报名信息',
  crowdFunding: '填写众筹报名信息',
};

export function getTitle(from: string | undefined): string {
  return (from && ownValue(TITLES, from)) || '填写抽签报名信息';
}

/** The modes whose sign-up the form sends itself, after the deposit agreement. */
export const CAMPAIGN_MODES: readonly string[] = ['itemDetailReserve', 'auctionCampaign', 'crowdFunding'];

export const isDraw = (from: string | undefined) => !CAMPAIGN_MODES.includes(String(from));

/** The address to show: the chosen one while it still exists, else the first of the list. */
export function initSelectedAddress(
  id: Id | null | undefined,
  list: ShippingAddress[] | null | undefined,
): { addressId: Id | null; address: ShippingAddress | null } {
  if (!Array.isArray(list) || list.length === 0) return { addressId: null, address: null };
  const chosen = id === null || id === undefined ? undefined : list.find((entry) => String(entry.id) === String(id));
  const address = chosen ?? list[0];
  return { addressId: address.id ?? null, address };
}

export function orderLineOf(slot: SignupSlot | null | undefined): Partial<CampaignOrderLine> | null {
  const line = slot?.redirectParams?.orderLineList?.[0];
  return line ? { ...line } : null;
}

export function titlesOf(line: Partial<CampaignOrderLine> | null | undefined): CampaignSignupTitle[] {
  return Array.isArray(line?.titles) ? line.titles : [];
}

/** The campaign ids of a line; draws may hand them over as one comma-separated text. */
export function idList(drawIds: unknown): Id[] {
  if (Array.isArray(drawIds)) return drawIds as Id[];
  if (typeof drawIds === 'string') return drawIds.split(',').filter((id) => id !== '');
  if (typeof drawIds === 'number') return [drawIds];
  return [];
}

export function personaliseEntry(list: PersonaliseEntry[] | null | undefined, campaignId: Id | undefined): PersonaliseEntry | undefined {
  if (campaignId === undefined || campaignId === null) return undefined;
  return (list ?? []).find((entry) => String(entry?.campaignId) === String(campaignId));
}

/** Whether some campaign that needs personalised packaging has no stored entry yet. */
export function missingPersonalise(titles: CampaignSignupTitle[], list: PersonaliseEntry[] | null | undefined): boolean {
  return titles.some((title) => title.isPersonalise === true && !personaliseEntry(list, title.campaignId));
}

/** The invoice chosen on the invoice form, or none. */
export function chosenInvoice(slot: SignupSlot | null | undefined): SignupInvoice | null {
  return slot?.selectedInvoices?.invoice ?? null;
}

/** The distinct percentages in first-seen order. */
export function distinctPercents(list: unknown): unknown[] {
  return Array.isArray(list) ? list.filter((value, index) => list.indexOf(value) === index) : [];
}

/**
 * The deposit a hand-over asks: none given (a campaign without a deposit) is 0; one that cannot be
 * read or is below zero is undefined, never taken for "no deposit": the form signs nothing up on it.
 */
export function handedDeposit(deposit: unknown): number | undefined {
  try {
    return signupDeposit(1, deposit);
  } catch {
    return undefined;
  }
}

export interface DrawSignupRow {
  title?: string;
  drawNo?: Array<number | string> | null;
  checkResult?: { message?: string } | null;
}

const numbersOf = (row: DrawSignupRow) => (Array.isArray(row.drawNo) ? row.drawNo : []);

/**
 * A draw batch sign-up's answer as texts: the congratulation paragraphs (none when no draw got
 * numbers) and the refusals, one line each.
 */
export function drawSignupOutcome(rows: DrawSignupRow[] | null | undefined): { congratulation: string[]; refusals: string } {
  const list = Array.isArray(rows) ? rows : [];
  const signed = list.filter((row) => numbersOf(row).length > 0);
  const refused = list.filter((row) => numbersOf(row).length === 0);
  const congratulation =
    signed.length === 0
      ? []
      : signed.length === 1
        ? [`恭喜您成功报名抽签活动【${signed[0].title ?? ''}】，抽签号为${numbersOf(signed[0]).join(',')}`]
        : ['恭喜您成功报名以下抽签活动：', ...signed.map((row) => `【${row.title ?? ''}】抽签号：${numbersOf(row).join(',')}`)];
  const refusals = refused.map((row) => `${row.title ?? ''}:${row.checkResult?.message ?? ''}\n`).join('');
  return { congratulation, refusals };
}
