// The rules of the deposit cashier that need no screen: which family a sign-up source belongs to,
// what the pages say, and how the results read.

type Id = number | string;

/** The sign-up sources whose batch sign-up has already created the deposit order. */
export const CAMPAIGN_FAMILY: readonly string[] = [
  'itemDetailReserve',
  'auctionCampaign',
  'itemDetailThird',
  'enquiry',
  'crowdFunding',
  'YearlyReserve',
];

export const isCampaignFamily = (itemType: string | undefined) => CAMPAIGN_FAMILY.includes(String(itemType));

/** The order the pay centre made at sign-up, or the unpaid order the user's deposits pay. */
export function campaignPayOrderId(params: { fromPage?: string; payOrderId?: Id; params0?: Record<string, any> }): Id | undefined {
  return params.fromPage === 'unpaidPage' ? params.payOrderId : params.params0?.ret?.result?.payOrderId;
}

/** The draw ids as the pre-authorisation names its sources: one text, joined with ",". */
export function sourceIdsOf(drawIds: unknown): string {
  if (Array.isArray(drawIds)) return drawIds.join(',');
  return drawIds === undefined || drawIds === null ? '' : String(drawIds);
}

const PAY_CENTRE_FAILURE = '支付中心生成支付宝保证金订单失败';

/** The pay centre's failure to make the deposit order reads as a plain "try later". */
export const payMessage = (message: string) => (message === PAY_CENTRE_FAILURE ? '请稍后重试' : message);

export interface DepositTexts {
  heading: string;
  fullTip: string;
  partialTip: string;
}

export const DRAW_DEPOSIT_TEXTS: DepositTexts = {
  heading: '本次抽签活动需要交纳保证金',
  fullTip: '全额保证金的活动，如果您中签，保证金将用于直接抵扣货款。如果未中签，保证金将在活动结果发布后自动解冻。',
  partialTip: '非全额保证金的活动，如果您中签，在支付完订单全部款项之后，保证金将自动解冻。如果未中签，保证金将在活动结果发布后自动解冻。',
};

export const CAMPAIGN_DEPOSIT_TEXTS: DepositTexts = {
  heading: '本次活动需要交纳保证金',
  fullTip:
    '此次活动为全额保证金，将使用支付宝资金预授权功能进行保证金交纳，活动结束后，如果您预订成功，保证金将用于直接抵扣货款。如果预订失败，保证金将自动解冻。',
  partialTip:
    '此次活动为非全额保证金，将使用支付宝资金预授权功能进行保证金交纳，活动结束后，如果您预订成功，在支付完订单全部款项之后，保证金将自动解冻。如果未预订失败，保证金将在活动结果发布后自动解冻。',
};

/** The tips a sign-up's deposit percentages call for: the full-deposit one first. */
export function depositTips(percents: unknown[] | null | undefined, texts: DepositTexts): string[] {
  const list = Array.isArray(percents) ? percents : [];
  const tips: string[] = [];
  if (list.some((percent) => Number(percent) === 100)) tips.push(texts.fullTip);
  if (list.some((percent) => Number(percent) !== 100)) tips.push(texts.partialTip);
  return tips;
}

const MODE_WORDS: Record<string, string> = {
  itemDetailReserve: '预订',
  itemDetailThird: '发售',
  crowdFunding: '众筹',
  enquiry: '个人询价',
  YearlyReserve: '全年预订',
};

export const modeWord = (itemType: string | undefined) => MODE_WORDS[String(itemType)] ?? '竞价';

export interface CampaignPayRow {
  campaignId?: Id | null;
  campaignTitle?: string;
  checkResult?: { depositStatus?: string } | null;
}

/** A campaign pay information answer: whether every campaign is frozen, whether a deposit is to be released. */
export function campaignPayState(rows: CampaignPayRow[]): { allFrozen: boolean; toBeReleased: boolean } {
  const frozen = (row: CampaignPayRow) =>
    row.campaignId !== undefined && row.campaignId !== null && row.campaignId !== '' && row.checkResult?.depositStatus === 'FREEZE';
  return {
    allFrozen: rows.length > 0 && rows.every(frozen),
    toBeReleased: rows.some((row) => row.checkResult?.depositStatus === 'TO_BE_UNFREEZE'),
  };
}

export function campaignSuccessLines(rows: CampaignPayRow[], itemType: string | undefined): string[] {
  const word = modeWord(itemType);
  if (rows.length === 1) return [`恭喜您成功报名${word}活动：${rows[0].campaignTitle ?? ''}`];
  return [`恭喜您成功报名以下${word}活动：`, ...rows.map((row) => row.campaignTitle ?? '')];
}

export interface DrawResultRow {
  title?: string;
  drawNo?: Array<number | string> | null;
  checkResult?: { message?: string } | null;
}

const drawNumbers = (row: DrawResultRow) => (Array.isArray(row.drawNo) ? row.drawNo : []);

/** A draw sign-up answer after the deposit: the failures alone when any draw failed, else the numbers. */
export function drawResultText(rows: DrawResultRow[]): { failed: boolean; lines: string[] } {
  const failedRows = rows.filter((row) => drawNumbers(row).length === 0);
  if (failedRows.length > 0) {
    return { failed: true, lines: [failedRows.map((row) => `${row.title ?? ''}:${row.checkResult?.message ?? ''}\n`).join('')] };
  }
  if (rows.length === 1)
    return { failed: false, lines: [`恭喜您成功报名抽签活动${rows[0].title ?? ''}，抽签号为${drawNumbers(rows[0]).join(',')}`] };
  return {
    failed: false,
    lines: ['恭喜您成功报名以下抽签活动：', ...rows.map((row) => `${row.title ?? ''}抽签号：${drawNumbers(row).join(',')}`)],
  };
}
