// Days as the users count them, in "Asia/Shanghai" (no summer time: UTC+8), from the clock when asked,
// so that a stand-in left running past midnight moves on with the day.

const DAY_MS = 24 * 60 * 60 * 1000;
const SHANGHAI_MS = 8 * 60 * 60 * 1000;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The start of the Shanghai day `offset` days from today, in ms since the epoch. */
export function shanghaiMidnight(offset = 0, now = Date.now()) {
  return Math.floor((now + SHANGHAI_MS) / DAY_MS) * DAY_MS - SHANGHAI_MS + offset * DAY_MS;
}

/** The Shanghai day `offset` days from today as the server writes it, "YYYY-MM-DD". */
export const shanghaiDay = (offset = 0, now = Date.now()) =>
  new Date(shanghaiMidnight(offset, now) + SHANGHAI_MS).toISOString().slice(0, 10);

/** The weekday of the Shanghai day `offset` days from today ("周一"). */
export const shanghaiWeekday = (offset = 0, now = Date.now()) =>
  WEEKDAYS[new Date(shanghaiMidnight(offset, now) + SHANGHAI_MS).getUTCDay()];
