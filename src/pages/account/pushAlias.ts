import { pushEvents } from '@/core/push/pushEvents';
import type { PushAlias } from '@/platform/pushModule';

// Binds push notifications to the signed-in user. None of these ever rejects: callers fire and
// forget them, and a phone without push must not break a login or a logout.

export const ALIAS_TYPE = 'QVKRZ_APP';

async function settle(job: () => Promise<unknown>): Promise<unknown> {
  try {
    return await job();
  } catch {
    return null;
  }
}

export async function addAlias(alias: PushAlias): Promise<unknown> {
  try {
    await pushEvents.PushEventManager.deleteAllAliasPromise();
  } catch {
    return null;
  }
  return settle(() => pushEvents.PushEventManager.addAliasPromise(alias));
}

export const deleteAlias = (alias: PushAlias) => settle(() => pushEvents.PushEventManager.deleteAliasPromise(alias));
export const clearAlias = () => settle(() => pushEvents.PushEventManager.deleteAllAliasPromise());
export const resetAlias = (alias: PushAlias) => settle(() => pushEvents.PushEventManager.forceSetAliasPromise(alias));

export function userAlias(id: unknown): PushAlias {
  return { aliasName: String(id), aliasType: ALIAS_TYPE };
}
