// The review state of a payee account as the payment side reports it; only an approved
// account may be chosen.

export const APPROVED = '99';

const STATUS_TEXT: Record<string, string> = { '99': '审核通过', '-1': '审核失败', '031': '审核中' };

export function openStatusText(openStatus: unknown): string {
  return STATUS_TEXT[String(openStatus)] ?? '待提交';
}

export const isApproved = (openStatus: unknown) => String(openStatus) === APPROVED;
