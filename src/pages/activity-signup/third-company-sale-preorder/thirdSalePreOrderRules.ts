import type { CampaignOrderLine } from '@/components/utils/campaignShapes';
import { readAmount } from '@/components/utils/answerShape';
import { chosenInvoice, idList, titlesOf, type SignupInvoice } from '../act-preorder/actPreOrderRules';
import { numbersFor, type CampaignSignupSlot, type ChosenNumber } from '../signup-bodies/signupBodyRules';

// The rules of the third-company sale sign-up form that need no screen: the delivery tabs, the
// checks before the captcha and the sign-up lines it sends.

type Id = number | string;

export const EXPRESS = 'EXPRESS';
export const SELFLIFTING = 'SELFLIFTING';

export const DELIVERY_TABS = [
  { key: EXPRESS, title: '物流配送' },
  { key: SELFLIFTING, title: '门店自提' },
];

/** The campaigns' delivery ways; a hand-over that names none is delivered by logistics. */
export function deliveryModelsOf(slot: CampaignSignupSlot): string[] {
  const models = slot.redirectParams?.deliveryModels;
  return Array.isArray(models) && models.length > 0 ? models : [EXPRESS];
}

export const onlyPickup = (models: string[]) => models.length === 1 && models[0] === SELFLIFTING;

/** The tab a new form starts on: the one last chosen in this sign-up, else the first way. */
export function initialTab(slot: CampaignSignupSlot): string {
  return slot.salePreorderTab || deliveryModelsOf(slot)[0] || EXPRESS;
}

/** The invoice title chosen on the invoice page; "no invoice" (id -1) counts as none. */
export function signupInvoice(slot: CampaignSignupSlot): SignupInvoice | null {
  const invoice = chosenInvoice(slot);
  return invoice && String(invoice.id) !== '-1' ? invoice : null;
}

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** The first check of a submission that fails, as its message; null when all pass. */
export function submissionProblem(
  slot: CampaignSignupSlot,
  line: Partial<CampaignOrderLine>,
  tab: string,
  addressId: unknown,
): string | null {
  const store = slot.storeInfo;
  if (tab === SELFLIFTING ? !store || Object.keys(store).length === 0 : blank(addressId)) return '请填写地址信息';
  const choices = slot.buyReplacement ?? [];
  if (titlesOf(line).some((title, index) => title.enableBuyReplacement === true && typeof choices[index] !== 'boolean')) {
    return '请选择是否候补购买权';
  }
  if (slot.redirectParams?.isNumberSale && chosenNumbers(slot).length === 0) return '请选择纪念日号';
  return null;
}

/** The day numbers of a number sale's campaign (the only entry when the hand-over names no campaign). */
function chosenNumbers(slot: CampaignSignupSlot): ChosenNumber[] {
  const campaignId = slot.redirectParams?.campaignId;
  const numbers = blank(campaignId) ? slot.signupNumbers?.[0]?.chooseNumbers : numbersFor(slot.signupNumbers, campaignId);
  return Array.isArray(numbers) ? numbers : [];
}

export interface SignupRequestLine {
  campaignId: Id;
  amount: unknown;
  itemId: unknown;
  itemCode: unknown;
  buyReplacement?: boolean;
  isCustody?: boolean;
  chooseNumbers?: ChosenNumber[];
  agentCode?: string;
}

export interface Referral {
  agentCode?: string;
  activeId?: unknown;
}

/** One sign-up line per campaign, in order, with the choices stored for it. */
export function signupRequests(line: Partial<CampaignOrderLine>, slot: CampaignSignupSlot, referral: Referral = {}): SignupRequestLine[] {
  const titles = titlesOf(line);
  return idList(line.drawIds).map((campaignId, index) => {
    const title = titles[index] ?? {};
    const request: SignupRequestLine = { campaignId, amount: title.nums, itemId: title.itemId, itemCode: title.itemCode };
    const buyReplacement = slot.buyReplacement?.[index];
    if (typeof buyReplacement === 'boolean') request.buyReplacement = buyReplacement;
    const custody = slot.isCustodyArray?.[index];
    if (typeof custody === 'boolean') request.isCustody = custody;
    const numbers = numbersFor(slot.signupNumbers, campaignId);
    if (numbers) request.chooseNumbers = numbers;
    // A campaign id from a link is text; the same id as a number is the same campaign.
    if (referral.agentCode && !blank(referral.activeId) && String(referral.activeId) === String(campaignId)) {
      request.agentCode = referral.agentCode;
    }
    return request;
  });
}

/**
 * The deposit in yuan of a sign-up answer that gives it in cents; one that cannot be read ("0x10",
 * a blank) is none, so the cashier shows its failure view instead of a figure nobody sent.
 */
export function depositOf(amount: unknown): number | undefined {
  const cents = readAmount(amount);
  return cents === undefined ? undefined : cents / 100;
}
