/** The latest deal as shown: "￥" and the price as sent, or "暂无" when there was none (missing or 0). */
export function latestPriceText(latestPrice: unknown): string {
  if (latestPrice === undefined || latestPrice === null || latestPrice === '' || Number(latestPrice) === 0) return '暂无';
  return `￥${latestPrice}`;
}
