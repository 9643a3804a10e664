// The one form of every resale countdown: "(HH:mm:ss)" with the total hours, so that a day or
// more left reads 25:00:00 and not 01:00:00.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time left until `endTime` (epoch ms), never below 0. */
export function remainingMs(endTime: number, now: number = Date.now()): number {
  return Math.max(0, endTime - now);
}

/** A span in milliseconds as "(HH:mm:ss)"; hours are not wrapped at 24. */
export function formatRemaining(ms: number): string {
  const seconds = Math.floor(Math.max(0, Number(ms) || 0) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `(${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)})`;
}
