import { PushEventEmitter, PushEventManager } from '@/platform/pushModule';

/** The one way into the push component and its notification events. */
export const pushEvents = { PushEventManager, PushEventEmitter };

export { PushEventEmitter, PushEventManager };
