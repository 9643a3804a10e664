// The buttons of the number pager: every page while there are few, else the first, the last and
// the pages around the current one, the rest folded into "···" buttons that jump over them.

export interface PagerButton {
  label: string;
  page: number;
}

const range = (from: number, to: number): PagerButton[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, offset) => ({ label: String(from + offset), page: from + offset }));

const fold = (page: number): PagerButton => ({ label: '···', page });

export const pageCount = (total: number, pageSize: number) => (pageSize > 0 ? Math.ceil(Math.max(0, total) / pageSize) : 0);

export function pagerButtons(current: number, pages: number): PagerButton[] {
  if (pages <= 9) return range(1, pages);
  if (current <= 3) return [...range(1, 5), fold(6), ...range(pages, pages)];
  if (current === 4) return [...range(1, 6), fold(pages - 1), ...range(pages, pages)];
  if (current > pages - 4) return [...range(1, 1), fold(2), ...range(pages - 4, pages)];
  return [...range(1, 1), fold(2), ...range(current - 2, current + 2), fold(pages - 1), ...range(pages, pages)];
}
