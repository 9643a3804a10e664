import { ownValue } from '@/components/utils/ownValue';

// The buyer's wording of an after-sales order's status code.
export const BUYERSTATUS: Record<number, string> = {
  10: '待审核',
  20: '待买家寄回',
  25: '待仓库验货',
  30: '待仓库收货',
  40: '待仓库验货',
  50: '换货中',
  51: '转厂换货中',
  61: '待仓库寄回',
  62: '换货待寄回',
  70: '退款中',
  81: '退款成功',
  82: '退款关闭',
  83: '换货成功',
  84: '撤销',
  85: '换货关闭',
  86: '退货关闭',
};

/** After-sales type code to its name. */
export const REVERSETYPES: Record<number, string> = { 1: '仅退款', 2: '退货退款', 3: '换货' };

/** Who turned an application down. */
export const TURNBACKROLE: Record<number, string> = { 1: '售后人员', 2: '仓库人员' };

export interface TimelineStep {
  title: string;
  /** The status codes during which this step is the current one. */
  key: number[];
}

const step = (title: string, ...key: number[]): TimelineStep => ({ title, key });
const SUBMIT = step('提交申请');
const HANDLING = step('平台处理', 10);
const SEND_BACK = step('寄回商品', 20);

/** The server picks an order's timeline (`timeLine`); the app never derives it. */
export const TIMELINELIST: Record<number, TimelineStep[]> = {
  1: [SUBMIT, step('寄回商品'), step('待仓库验货', 25), step('平台退款', 30, 40, 70), step('退款成功', 81)],
  2: [SUBMIT, step('寄回商品'), step('入库驳回', 61), step('退款关闭', 82)],
  3: [SUBMIT, HANDLING, SEND_BACK, step('待仓库验货', 25), step('平台退款', 30, 40, 70), step('退款成功', 81)],
  4: [SUBMIT, HANDLING, SEND_BACK, step('入库驳回', 61), step('退款关闭', 82)],
  5: [SUBMIT, HANDLING, step('退款关闭', 82)],
  6: [SUBMIT, HANDLING, SEND_BACK, step('平台换货', 30, 40, 50, 51, 62), step('换货成功', 83)],
  7: [SUBMIT, HANDLING, step('换货关闭', 85)],
  8: [SUBMIT, HANDLING, SEND_BACK, step('入库驳回', 61), step('换货关闭', 85)],
  9: [SUBMIT, HANDLING, SEND_BACK, step('入库驳回', 61), step('退货关闭', 86)],
  10: [SUBMIT, HANDLING, step('退货关闭', 86)],
};

export const REVERSE_ORDER_SEARCH_KEY = 'reverse-order-search-his';
export const REFUND_ORDER_SEARCH_KEY = 'refund-order-search-his';

/** The detail's header text; a missing or 0 status reads as 10. */
export function buyerStatusText(status: unknown): string {
  const code = Number(status) || 10;
  return ownValue(BUYERSTATUS, code) ?? '';
}

/** An order line's after-sales status text (order screens): empty without a known code. */
export function lineStatusText(status: unknown): string {
  return status === undefined || status === null || status === '' ? '' : (ownValue(BUYERSTATUS, Number(status)) ?? '');
}

/** The steps of a timeline code; a missing code, or one the table lacks, shows timeline 1. */
export function timelineSteps(timeLine: unknown): TimelineStep[] {
  return TIMELINELIST[Number(timeLine)] ?? TIMELINELIST[1];
}

/** The last step whose codes hold the status (as numbers), else the first. */
export function currentStepIndex(steps: TimelineStep[], status: unknown): number {
  const code = Number(status);
  let current = 0;
  steps.forEach((entry, index) => {
    if (status !== undefined && status !== null && status !== '' && entry.key.includes(code)) current = index;
  });
  return current;
}

export function reverseTypeText(type: unknown): string {
  return REVERSETYPES[Number(type)] ?? (type === undefined || type === null || type === '' ? REVERSETYPES[1] : '');
}

export function turnBackRoleText(node: unknown): string {
  return TURNBACKROLE[Number(node)] ?? '';
}

/** A stored history: only a JSON list counts, and only its texts. */
export function parseSearchHistory(stored: string | null | undefined): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The new text first, without its earlier copies; taken as typed, also when empty. */
export function withSearched(history: string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)];
}
