// Days as the stand-in counts them, in Shanghai (UTC+8), from the machine's clock when asked.

const DAY_MS = 24 * 60 * 60 * 1000;
const SHANGHAI_MS = 8 * 60 * 60 * 1000;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const shanghaiDate = (offset: number) => new Date(Date.now() + SHANGHAI_MS + offset * DAY_MS);

/** The Shanghai day `offset` days from today, "YYYY-MM-DD". */
export const shanghaiDay = (offset = 0): string => shanghaiDate(offset).toISOString().slice(0, 10);

/** Its weekday, "周一". */
export const shanghaiWeekday = (offset = 0): string => WEEKDAYS[shanghaiDate(offset).getUTCDay()];
