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

/**
 * The colours of a campaign bar: red where the user may still sign up (or the campaign is about to
 * open), grey where sign-up is closed to the user, gold for everything after.
 */
export function campaignBarColors(detail: Record<string, any>): [string, string] {
  const { campaignStatus, status, participateInStatus: taking } = detail;
  if (campaignStatus === 'PREHEATING') return RED;
  if (campaignStatus === 'STARTED') {
    if (status === 'USE' && (taking === 'NO_QUALIFY' || taking === 'NOT_SIGNUP')) return RED;
    if (
      status === 'STOP_USE' &&
      ['NO_QUALIFY', 'NOT_SIGNUP', 'REGISTERED_BUT_NOT_SHORTLISTED', 'SHORTLISTED_AND_ELIMINATED'].includes(taking)
    ) {
      return GREY;
    }
    if (status === 'USE' && taking === 'SHORTLISTED_AND_ELIMINATED') return GREY;
  }
  return GOLD;
}

/** Whether a campaign bar shows no press feedback after a change of the campaign status. */
export function campaignBarStill(detail: Record<string, any>, before: boolean): boolean {
  const { campaignStatus, status, participateInStatus: taking, operateStatus } = detail;
  if (campaignStatus === 'PREHEATING') return true;
  if (campaignStatus === 'STARTED') return status !== 'USE' || taking === 'SHORTLISTED_AND_ELIMINATED';
  if (['WAIT_CREATE_RESULT', 'WAIT_CREATE_ORDER', 'ORDER_CREATED_FAIL'].includes(operateStatus)) return true;
  return before;
}
