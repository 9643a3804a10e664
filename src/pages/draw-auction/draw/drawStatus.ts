import { formatPrice } from '@/components/utils/formatters';
import { requireAmount, requirePayable } from '@/components/utils/answerShape';
import { GOLD, RED } from '@/widgets/campaign/campaignColors';
import type { DrawDetailInfo, DrawItemInfo, DrawUserInfo } from '../drawDetailApi';

// How the draw screen reads a draw's state: the price band, the phase countdown, the result line,
// the sign-up bar and the terms of the information panel. A number may come as its text ("2").

const NUMBER_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

const num = (value: unknown, fallback = 0): number => {
  if (typeof value === 'number') return Number.isNaN(value) ? fallback : value;
  return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : fallback;
};

const absent = (value: unknown) => value === undefined || value === null;

/** A price figure: absent reads as `fallback`; anything but a number of zero or more, or the text of one, fails the load. */
const priceFigure = (value: unknown, fallback: number): number => (absent(value) ? fallback : requirePayable(value));

/**
 * Checks, as the draw enters the screen, what its sign-up bar stands under: the price, the pieces
 * per sign-up, the deposits and the phase. One it cannot read, or a price, pieces or deposit below
 * zero, fails the load, so the screen never shows ￥0.00 or ￥-1 and a bar without its label for a
 * draw whose figures it could not read.
 */
export function requireDrawFigures(info: DrawDetailInfo, item: DrawItemInfo, models: ReadonlyArray<{ deposit?: unknown }> = []): void {
  priceFigure(item.itemPrice, 0);
  priceFigure(item.itemAmount, 1);
  priceFigure(item.deposit, 0);
  // The model picker shows each model's deposit beside its 确定.
  for (const model of models) priceFigure(model?.deposit, 0);
  if (!absent(info.activityStatus)) requireAmount(info.activityStatus);
}

/** The price of one sign-up and its deposit, with "起" when the draw has several models. */
export function priceLines(item: DrawItemInfo, severalModels: boolean): { price: string; deposit: string } {
  const from = severalModels ? '起' : '';
  const price = priceFigure(item.itemPrice, 0) * priceFigure(item.itemAmount, 1);
  return { price: `￥${formatPrice(price)}${from}`, deposit: `保证金￥${priceFigure(item.deposit, 0)}${from}` };
}

export type PhaseLabel = 'draw_lot_end' | 'sign_up_endtime' | 'sign_up_starttime';

/** The label picture of the phase; none before a phase is known (0 or absent). */
export function phaseLabel(activityStatus: unknown): PhaseLabel | null {
  const status = num(activityStatus);
  if (!(status > 0)) return null;
  if (status === 3) return 'draw_lot_end';
  if (status === 2) return 'sign_up_endtime';
  return 'sign_up_starttime';
}

/** The instant the phase countdown runs to; none once the sign-up has closed. */
export function countdownTarget(info: DrawDetailInfo): number | null {
  const status = num(info.activityStatus);
  if (!(status > 0) || status === 3) return null;
  return num(status === 2 ? info.endTime : info.startTime);
}

/** "已有2人次报名"; none before the sign-up opens. */
export function signUpCountLine(info: DrawDetailInfo): string | null {
  const status = num(info.activityStatus);
  if (!(status > 0) || status === 1) return null;
  return `已有${num(info.countOfNumber)}人次报名`;
}

const COMPUTING = '抽签结果计算中,稍后公布';
const WAIT_ORDER = '恭喜您,已中签!请等待中签订单生成';
const ORDER_READY = '恭喜您,已中签!已为您生成中签订单';
const NEXT_TIME = '加油,下一个中签的就是你';

/** The result pill's text: null for no pill, '' for a pill without text. */
export function resultLine(info: DrawDetailInfo, user: DrawUserInfo): string | null {
  const pre = num(info.preDrawStatus);
  const standing = num(user.userDrawStatus);
  if (num(info.activityStatus) !== 3 || !(standing > 0) || !(pre > 0)) return null;
  const won = standing >= 3;
  if ((pre >= 1 && pre <= 5) || pre === 12) return COMPUTING;
  if (pre === 6) return won ? WAIT_ORDER : NEXT_TIME;
  if (pre === 7 || pre === 8) {
    if (!won) return NEXT_TIME;
    return user.orderStatus === 1 ? ORDER_READY : WAIT_ORDER;
  }
  return '';
}

export interface BarState {
  colors: string[];
  label: string;
  press: 'signUp' | 'winners' | null;
}

/** The winner list is offered from `preDrawStatus` 6 on, except 12 (still computing). */
export const winnersPublished = (preDrawStatus: unknown): boolean => {
  const pre = num(preDrawStatus);
  return pre >= 6 && pre !== 12;
};

/** The sign-up bar; null for no bar at all. */
export function barState(info: DrawDetailInfo, user: DrawUserInfo): BarState | null {
  const status = num(info.activityStatus);
  const standing = num(user.userDrawStatus);
  if (status === 1) return null;
  if (status === 3 && !winnersPublished(info.preDrawStatus)) return null;
  if (status === 2)
    return standing === 0 ? { colors: RED, label: '立即报名', press: 'signUp' } : { colors: GOLD, label: '已报名', press: null };
  if (status === 3) return { colors: GOLD, label: '查看中签名单', press: standing === 1 ? null : 'winners' };
  if (status <= 0) return { colors: RED, label: '', press: null };
  return { colors: GOLD, label: '', press: null };
}

const present = (value: unknown) => value !== undefined && value !== null;
const nonZero = (value: unknown) => present(value) && Number(value) !== 0 && value !== '';

/** "中签数量": the pieces drawn over the pieces per sign-up, unrounded; "待定" while undecided. */
export function winningCount(info: DrawDetailInfo, item: DrawItemInfo): string {
  return nonZero(info.countOfDraw) ? String(Number(info.countOfDraw) / num(item.itemAmount, 1)) : '待定';
}

/** "销售总量" ("230枚"), shown when a sign-up takes more or fewer than one piece. */
export function salesTotal(info: DrawDetailInfo, item: DrawItemInfo, unit: unknown): string | null {
  if (num(item.itemAmount, 1) === 1 || !nonZero(info.countOfDraw)) return null;
  return `${info.countOfDraw}${typeof unit === 'string' ? unit : ''}`;
}

export const showsReturnPolicy = (info: DrawDetailInfo): boolean => present(info.returnPolicy);
export const showsMemberType = (info: DrawDetailInfo): boolean => present(info.userType) && info.userType !== 1;
export const showsGoldPoint = (info: DrawDetailInfo): boolean => present(info.goldPoint) && num(info.goldPoint) > 0;
