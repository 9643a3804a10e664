import { C2C_SCHEME_ROOT } from '@/widgets/webpage/c2cApp';

// The sister app's authorisation link. The query values are encoded, and `redirect` is taken only
// as a plain path inside the sister app, so that a link cannot add parameters (a second code) or
// point elsewhere.

const PLAIN_PATH = /^[A-Za-z0-9_\-/]+$/;

export function safeRedirect(redirect: unknown): string | undefined {
  if (typeof redirect !== 'string' || redirect === '') return undefined;
  const path = redirect.replace(/^\/+/, '');
  return path !== '' && PLAIN_PATH.test(path) && !path.includes('//') ? path : undefined;
}

export function c2cAuthLink(authCode: string, redirect?: unknown, activeTab?: unknown): string {
  const path = safeRedirect(redirect);
  const code = encodeURIComponent(authCode);
  if (path)
    return `${C2C_SCHEME_ROOT}/${path}?activeTab=${encodeURIComponent(activeTab === undefined || activeTab === null ? '' : String(activeTab))}&authCode=${code}`;
  return `${C2C_SCHEME_ROOT}/login?authCode=${code}`;
}

/** The first three digits, six stars and the last two; other texts as they are. */
export function maskAuthMobile(mobile: unknown): string {
  if (mobile === undefined || mobile === null) return '';
  return String(mobile).replace(/^(\d{3})\d+?(\d{2})$/, '$1******$2');
}

/** A verified member's name with its middle starred, in full-width brackets; else nothing. */
export function maskRealName(profile: { type?: unknown; realName?: unknown } | undefined): string {
  const name = typeof profile?.realName === 'string' ? profile.realName : '';
  if (profile?.type !== 2 || name === '') return '';
  const chars = Array.from(name);
  const masked =
    chars.length <= 2
      ? '*'.repeat(chars.length - 1) + chars[chars.length - 1]
      : chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
  return `（${masked}）`;
}
