/** An 11-digit mobile as its first three digits, "****" and its last four; anything else as it is. */
export function maskMobile(mobile: unknown): string {
  if (mobile === undefined || mobile === null) return '';
  const text = String(mobile);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** A cache size in bytes as mebibytes with one decimal and "M". */
export function cacheSizeText(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)}M`;
}
