// The face-verification kit's result codes, and the shared vocabulary of verification.

export const RP_VERIFY_ERROR_CODE: Record<string, string> = {
  '1000': '认证通过',
  '1001': '实人认证系统错误',
  '1003': '验证中断',
  '2002': '网络错误',
  '2003': '客户端设备时间错误',
  '2006': '刷脸失败',
  Z5050: '人脸验证成功',
  Z5051: '上传刷脸图片失败',
  Z5052: '数据错误或程序异常',
  Z5053: '网络错误',
  Z5054: '摄像头无权限或无法获取摄像头数据',
  Z5055: '用户退出',
  Z5056: '重试次数过多',
  Z5057: '视频上传超时',
  Z5058: '视频格式不满足要求',
  Z5059: '视频中无有效人脸',
  Z5128: '验证不是同一个人',
};

/**
 * Held as text; isRetryableError converts its argument, so the number 2006 matches '2006'.
 */
const RETRYABLE = ['2002', '2003', '2006', 'Z5053', 'Z5057', 'Z5058'];

/**
 * Takes numbers and text alike: 1003 and '1003' both give '验证中断', an unknown code gives undefined.
 */
export function getErrorMessage(code: unknown): string | undefined {
  if (code === undefined || code === null) return undefined;
  const key = String(code);
  // The own-key test keeps inherited names such as 'toString' from returning a function.
  return Object.hasOwn(RP_VERIFY_ERROR_CODE, key) ? RP_VERIFY_ERROR_CODE[key] : undefined;
}

/**
 * Compares without conversion, so just these three values pass.
 */
export function isVerifySuccess(code: unknown): boolean {
  return code === 1000 || code === '1000' || code === 'Z5050';
}

export function isRetryableError(code: unknown): boolean {
  return code !== undefined && code !== null && RETRYABLE.includes(String(code));
}

/**
 * `as const` keeps the literal types, so a value can be checked against the exact strings.
 */
export const CERT_TYPE = {
  IDENTITY_CARD: 'IDENTITY_CARD',
  HK_MACAU_CARD: 'HK_MACAU_CARD',
  TAIWAN_CARD: 'TAIWAN_CARD',
  SERGEANT_OFFICER: 'SERGEANT_OFFICER',
} as const;

export const AUTH_TYPE = {
  BASIC_AUTH: 'BASIC_AUTH',
  ID_PRO: 'ID_PRO',
  ID_PLUS: 'ID_PLUS',
  MANUAL_AUTH: 'MANUAL_AUTH',
  MILITARY_AUTH: 'MILITARY_AUTH',
} as const;

export const AUTH_STATUS = { PENDING: 0, AUTHENTICATED: 1, VERIFYING: 2, FAILED: 3 } as const;

/**
 * Sent as `launchSource` in the verification requests, so the numbers are part of the exchange
 * with the server.
 */
export const LAUNCH_SOURCE = { REAL_NAME_AUTH: 1, MOBILE_CHANGE: 2 } as const;

/**
 * startRPVerify refuses once this many tries are counted; resetVerifyCount gives them back.
 */
export const MAX_VERIFY_COUNT = 3;

export const VERIFY_TIMEOUT = 300000;
