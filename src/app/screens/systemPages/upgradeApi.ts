import request from '@/core/request/request';

/** Asks whether the key unlocks the maintenance notice; a true answer means it was accepted. */
export function checkUnlockUpgradeKey({ upgradeKey }: { upgradeKey: string }): Promise<unknown> {
  return request('/api/mosk/app/upgrading', { method: 'get', data: { upgradeKey } });
}
