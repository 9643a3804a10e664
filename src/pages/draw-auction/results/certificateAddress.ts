import { CERTIFICATE_HOSTS } from '@/core/buildConfig';

// Which documents the certificate viewer shows. The address arrives in a link, so any page could
// pass itself off as the notary's certificate: only https documents of the build's certificate
// hosts are shown (a local host may serve them over plain http, as test builds do).

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isCertificateAddress(address: unknown, hosts: readonly string[] = CERTIFICATE_HOSTS): address is string {
  if (typeof address !== 'string' || !address) return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  const hostname = parsed.hostname.toLowerCase();
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK.has(hostname));
  return secure && !parsed.username && !parsed.password && hosts.includes(hostname);
}

/** The load progress as the viewer shows it: "加载进度：" and the whole percentage, halves upwards. */
export function certificateProgressText(fraction: number): string {
  // 0.145 × 100 is 14.499… in binary: round the product to a sane precision first.
  const percent = Math.round(Number((fraction * 100).toPrecision(12)));
  return `加载进度：${Number.isFinite(percent) ? percent : 0}%`;
}
