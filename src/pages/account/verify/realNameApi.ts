import { request } from '@/core/request/request';
import { failureText, isToldByApp } from '@/core/request/failureText';

// Real-name membership: the verify check, the certificate check and the military-certificate
// review. Each catches its own failure and resolves to a record whose `success` false means refused.

export interface RealNameResult {
  success?: boolean;
  msg?: string;
  /** The failure was told app-wide already. */
  told?: boolean;
  [field: string]: unknown;
}

// A failed call as a result the screen tells; `told` where an app-wide page has said it already.
const failure = (error: unknown): RealNameResult =>
  isToldByApp(error) ? { success: false, msg: failureText(error), told: true } : { success: false, msg: failureText(error) };

export async function checkVerify(): Promise<RealNameResult> {
  try {
    const payload = await request<{ message?: string } | null>('/api/member/web/obrinVerified/verify-check', { method: 'POST', data: {} });
    return { success: true, msg: (payload && typeof payload === 'object' ? payload.message : undefined) || undefined };
  } catch (error) {
    return failure(error);
  }
}

export async function getVerifyOther(cardId: string): Promise<RealNameResult> {
  try {
    return await request<RealNameResult>('/api/member/web/obrinVerified/card-id-check', { method: 'POST', data: { cardId } });
  } catch (error) {
    return failure(error);
  }
}

export async function otherCert(body: {
  realName: string;
  cardId: string;
  cardNo: string;
  picFront: string;
  facePic: string;
}): Promise<RealNameResult> {
  try {
    const payload = await request<RealNameResult | null>('/api/member/web/obrinVerified/verify-by-other-cert', {
      method: 'POST',
      data: { cardType: 'SERGEANT_OFFICER', ...body },
    });
    return payload || { success: true };
  } catch (error) {
    return failure(error);
  }
}

export const realNameApi = { checkVerify, getVerifyOther, otherCert };

/** 15 digits, 18 digits, or 17 digits and X. */
export const ID_CARD_REG = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;
