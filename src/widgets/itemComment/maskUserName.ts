/** Hides the middle of a reviewer's name behind "****". */
export function maskUserName(text: string | null | undefined): string {
  const name = text ?? '';
  const n = name.length;
  if (n > 5) {
    const head = Math.floor((n - 4) / 2);
    return `${name.slice(0, head)}****${name.slice(head + 4)}`;
  }
  if (n >= 2) return `${name[0]}****${name[n - 1]}`;
  if (n === 1) return `${name}****`;
  return '****';
}
