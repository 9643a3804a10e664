import { request } from '@/core/request/request';
import NavigationService from '@/core/navigation/NavigationService';
import { errorModal } from '@/components/utils/dialogs';
import { getPlatformOS } from '@/platform/os';
import { getRPVerifyModule, RP_VERIFY_UNAVAILABLE, type RPVerifyAnswer } from '@/platform/rpVerifyModule';
import { LAUNCH_SOURCE, MAX_VERIFY_COUNT, getErrorMessage, isVerifySuccess } from './rpVerifyCodes';
import { failureText } from '@/core/request/failureText';

// Face verification against the member API: the real-name variant (tries counted per app run,
// outcomes shown here) and the live check of a phone change (counted by the server, outcome left
// to the caller).

type Body = Record<string, unknown>;

export interface VerifyOptions {
  needOcr?: boolean;
  certType?: string;
  certName?: string;
  certNo?: string;
  [field: string]: unknown;
}

export interface VerifyResult {
  success?: boolean;
  msg?: string;
  [field: string]: unknown;
}

export interface LiveVerifyResult {
  status?: number;
  certifyId?: string;
  [field: string]: unknown;
}

const post = <T = unknown>(path: string, data: Body) => request<T>(path, { method: 'POST', data });

export const getVerifyCertifyId = (body: Body) => post<string>('/api/member/web/obrinVerified/getVerifyCertifyId', body);
export const notifyGetVerifyResult = (body: Body) => post('/api/member/web/obrinVerified/notifyGetVerifyResult', body);
const getVerifyResult = (body: Body) => post<VerifyResult | number>('/api/member/web/obrinVerified/getVerifyResult', body);
export const getLiveVerifyCertifyId = (body: Body) => post<string>('/api/member/web/obrinLiveVerified/getLiveVerifyCertifyId', body);
const getLiveVerifyResult = (body: Body) => post<LiveVerifyResult>('/api/member/web/obrinLiveVerified/getLiveVerifyResult', body);

let verifying = false;
let tries = 0;
let detecting = false;

export function resetVerifyCount(): void {
  tries = 0;
}

export function getRemainingVerifyCount(): number {
  return MAX_VERIFY_COUNT - tries;
}

function closeAndBack(title: string, message: string): void {
  errorModal(title, message, () => NavigationService.goBack(), { okText: '关闭' });
}

function nativeModule() {
  const module = getRPVerifyModule();
  if (!module) throw new Error(RP_VERIFY_UNAVAILABLE);
  return module;
}

async function readMetaInfo(): Promise<string> {
  const meta = await nativeModule().getMetaInfo('');
  return getPlatformOS() === 'ios' ? JSON.stringify(meta) : (meta as string);
}

class VerifyStepError extends Error {
  constructor(
    message: string,
    readonly errorCode?: unknown,
  ) {
    super(message);
  }
}

/**
 * One real-name verification. Resolves to the server's result when it ran to its end, to nothing
 * otherwise; rejects only when the device's meta information cannot be read.
 */
export async function startRPVerify(
  options?: VerifyOptions | null,
  showOutcome = true,
  launchSource: number = LAUNCH_SOURCE.REAL_NAME_AUTH,
): Promise<VerifyResult | number | undefined> {
  if (verifying) return undefined;
  if (tries >= MAX_VERIFY_COUNT) {
    closeAndBack('提示', '认证次数过多，请稍后再试或选择人工审核');
    return undefined;
  }
  // A device without the kit cannot try at all: say so to the caller without counting a try.
  nativeModule();
  verifying = true;
  tries += 1;
  try {
    const metaInfo = await readMetaInfo();
    let body: Body = { metaInfo, launchSource, needOcr: true };
    if (options && options.needOcr === false) body = { ...body, ...options };
    else if (options) {
      for (const key of ['certType', 'certName', 'certNo'] as const) if (options[key] !== undefined) body[key] = options[key];
    }

    let answer: RPVerifyAnswer;
    let certifyId: string;
    try {
      certifyId = await getVerifyCertifyId(body);
      if (!certifyId) throw new VerifyStepError('获取认证凭证失败');
      try {
        answer = (await nativeModule().startWithVerifyToken(certifyId)) ?? {};
      } finally {
        verifying = false;
      }
      if (answer.errorCode === 1003 || answer.errorCode === '1003') {
        closeAndBack('提示', answer.reason || '用户取消认证');
        return undefined;
      }
      const accepted = await notifyGetVerifyResult({ verifyStatus: answer.errorCode, certifyId, launchSource });
      if (!accepted) throw new VerifyStepError('认证结果通知失败');
      const result = await getVerifyResult({ launchSource });
      if (showOutcome) showVerifyOutcome(result, answer.errorCode);
      return result;
    } catch (error) {
      // A try that failed on the way is not counted.
      tries = Math.max(tries - 1, 0);
      const code = (error as { errorCode?: unknown; code?: unknown } | null)?.errorCode ?? (error as { code?: unknown } | null)?.code;
      const message = getErrorMessage(code) ?? failureText(error, '认证失败，请重试');
      closeAndBack('提示', message);
      return undefined;
    }
  } finally {
    verifying = false;
  }
}

function showVerifyOutcome(result: VerifyResult | number, errorCode: unknown): void {
  const passed = result === 200 || (typeof result === 'object' && result?.success === true);
  if (passed) {
    NavigationService.replace('RealNameAuthSuccess');
    return;
  }
  const serverMessage = typeof result === 'object' ? result?.msg : undefined;
  // A kit code of success says nothing about the server's verdict: then the server's reason is shown.
  const message = (isVerifySuccess(errorCode) ? undefined : getErrorMessage(errorCode)) || serverMessage || '认证失败';
  const left = getRemainingVerifyCount();
  closeAndBack('认证失败', left > 0 ? `${message}\n您还可以重试 ${left} 次` : `${message}\n认证次数已用完，请选择人工审核`);
}

/** One live check of a phone change; its outcome is the caller's. */
export async function startFaceDetect(): Promise<LiveVerifyResult | undefined> {
  if (detecting) return undefined;
  detecting = true;
  try {
    const metaInfo = await readMetaInfo();
    const certifyId = await getLiveVerifyCertifyId({ metaInfo, launchSource: LAUNCH_SOURCE.MOBILE_CHANGE });
    await nativeModule().startFaceDetect(certifyId);
    return await getLiveVerifyResult({ CertifyId: certifyId });
  } finally {
    detecting = false;
  }
}

export const rpVerifyService = {
  startRPVerify,
  startFaceDetect,
  getVerifyCertifyId,
  notifyGetVerifyResult,
  getLiveVerifyCertifyId,
  resetVerifyCount,
  getRemainingVerifyCount,
};

export default rpVerifyService;
