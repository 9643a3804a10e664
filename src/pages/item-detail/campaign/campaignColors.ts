// The gradients of the campaign action bars: where the user can act, a waiting or follow-up state,
// a closed state.

export const RED: [string, string] = ['#DC2637', '#BA2634'];
export const GOLD: [string, string] = ['#D4BC7D', '#CAA851'];
export const GREY: [string, string] = ['#AAAAAA', '#AAAAAA'];

/** Whole seconds split for a countdown that shows days while at least one is left. */
export function splitSeconds(total: number): { d: number; h: number; m: number; s: number } {
  const seconds = Math.max(0, Math.floor(total));
  return {
    d: Math.floor(seconds / 86400),
    h: Math.floor(seconds / 3600) % 24,
    m: Math.floor(seconds / 60) % 60,
    s: seconds % 60,
  };
}

/** Whole seconds from now until `target` (ms since the epoch); 0 when it has passed or is missing. */
export function secondsUntil(target: unknown, now: number = Date.now()): number {
  const left = Number(target ?? 0) - now;
  return left > 0 ? Math.floor(left / 1000) : 0;
}
