import type { SignupSlot } from '../act-preorder/actPreOrderRules';

// The delivery choice of a yearly reservation: logistics or pickup at a store, as far as the
// campaign offers them.

export type DeliveryKey = 'EXPRESS' | 'SELFLIFTING';

export const DELIVERY_TABS: Array<{ key: DeliveryKey; title: string }> = [
  { key: 'EXPRESS', title: '物流配送' },
  { key: 'SELFLIFTING', title: '门店自提' },
];

export const deliveryModelsOf = (slot: SignupSlot): string[] => {
  const models = slot.redirectParams?.deliveryModels;
  return Array.isArray(models) ? models.map(String) : [];
};

/** The tab the form opens on: the one chosen before in this hand-over, else the first offered. */
export function initialTab(slot: SignupSlot): string {
  const chosen = slot.salePreorderTab;
  if (typeof chosen === 'string' && chosen !== '') return chosen;
  return deliveryModelsOf(slot)[0] ?? 'EXPRESS';
}

export const onlyPickup = (models: string[]) => models.length === 1 && models[0] === 'SELFLIFTING';

/** What the sign-up says of the delivery: pickup on its tab or when it is the only mode. */
export const deliveryModelOf = (tab: string, models: string[]): DeliveryKey =>
  tab === 'SELFLIFTING' || onlyPickup(models) ? 'SELFLIFTING' : 'EXPRESS';

/** Which body the form shows, if any. */
export function bodyOf(tab: string, models: string[]): 'express' | 'pickup' | null {
  if (tab === 'EXPRESS' && models.includes('EXPRESS')) return 'express';
  if (tab === 'SELFLIFTING' || onlyPickup(models)) return 'pickup';
  return null;
}

/** A store is chosen once the slot's store record holds any field. */
export const hasStore = (storeInfo: unknown) =>
  Boolean(storeInfo) && typeof storeInfo === 'object' && Object.keys(storeInfo as object).length > 0;
