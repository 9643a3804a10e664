import { useCallback } from 'react';
import { useCommonData, useCommonDataStore, type CommonDataStore } from '@/core/commonData/commonData';
import type { BuybackCentre, BuybackOutlet, BuybackTimeSlot, Id, ReservationLine } from './buybackReservationApi';

// The buyback application under construction, handed between the form, the outlet picker, the
// product picker and the photo upload through the common-data slot `buybackApplyData`. Every write
// replaces the whole record.

export const BUYBACK_APPLY_KEY = 'buybackApplyData';

export interface BuybackPhoto {
  fileKey?: string;
  fileUrl?: string;
  [field: string]: unknown;
}

export interface BuybackApplicant {
  applicanName?: string;
  applicanMobile?: string;
  cardType?: string;
  cardId?: string;
  bankOfDeposit?: string;
  bankCardId?: string;
  provinceName?: string;
  provinceId?: Id;
  cityName?: string;
  cityId?: Id;
  strFrontIdCardUrl?: BuybackPhoto | null;
  strBackIdCardUrl?: BuybackPhoto | null;
  strFrontBankCardUrl?: BuybackPhoto | null;
  strBackBankCardUrl?: BuybackPhoto | null;
  [field: string]: unknown;
}

export type PhotoKey = 'strFrontIdCardUrl' | 'strBackIdCardUrl' | 'strFrontBankCardUrl' | 'strBackBankCardUrl';
export const PHOTO_KEYS: PhotoKey[] = ['strFrontIdCardUrl', 'strBackIdCardUrl', 'strFrontBankCardUrl', 'strBackBankCardUrl'];

export interface BuybackTimeInfo {
  reservationDate?: string;
  reservationTimeIntervals?: BuybackTimeSlot[];
}

/** The chosen outlet as listed, without its address. */
export interface ChosenOutlet {
  shopId?: Id;
  shopName?: string;
  isCanReserve?: boolean;
  times?: BuybackTimeSlot[];
  [field: string]: unknown;
}

export interface BuybackApplication {
  retail?: BuybackCentre;
  isEncapsulate?: boolean;
  itemList?: ReservationLine[];
  shopInfo?: ChosenOutlet | null;
  timeInfo?: BuybackTimeInfo | null;
  applicantInfo?: BuybackApplicant;
  [field: string]: unknown;
}

export const emptyApplication = (): BuybackApplication => ({
  shopInfo: {},
  timeInfo: {},
  applicantInfo: {},
  itemList: [],
  retail: {},
  isEncapsulate: false,
});

/** The home's new application. */
export const resetApplication = (): BuybackApplication => ({ shopInfo: {}, timeInfo: {}, applicantInfo: {}, itemList: [] });

/** What the slot holds, read as an application: nothing (or no record) is the empty one. */
export function readApplication(value: unknown): BuybackApplication {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return emptyApplication();
  return value as BuybackApplication;
}

export const linesOf = (application: BuybackApplication): ReservationLine[] =>
  Array.isArray(application.itemList) ? application.itemList : [];

export const applicantOf = (application: BuybackApplication): BuybackApplicant =>
  application.applicantInfo && typeof application.applicantInfo === 'object' ? application.applicantInfo : {};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// The write table: each change takes the application as the store holds it and returns the next one.
export type ApplicationChange = (application: BuybackApplication) => BuybackApplication;

export const chooseCentre =
  (retail: BuybackCentre | undefined): ApplicationChange =>
  (application) => ({ ...application, retail, shopInfo: null, timeInfo: null });

/** The scan entry's centre: the outlet and time already chosen stay. */
export const fixCentre =
  (retail: BuybackCentre | undefined): ApplicationChange =>
  (application) => ({ ...application, retail });

export const setEncapsulate =
  (isEncapsulate: boolean): ApplicationChange =>
  (application) => ({ ...application, isEncapsulate, itemList: [] });

export const setLineQuantity =
  (id: Id | undefined, quantity: number): ApplicationChange =>
  (application) => ({
    ...application,
    itemList: linesOf(application).map((line) => (sameId(line.id, id) ? { ...line, quantity } : line)),
    shopInfo: null,
    timeInfo: null,
  });

export const removeLine =
  (id: Id | undefined): ApplicationChange =>
  (application) => ({
    ...application,
    itemList: linesOf(application).filter((line) => !sameId(line.id, id)),
    shopInfo: null,
    timeInfo: null,
  });

export const setLines =
  (itemList: ReservationLine[]): ApplicationChange =>
  (application) => ({ ...application, itemList, shopInfo: null, timeInfo: null });

export const setOutlet =
  (outlet: BuybackOutlet, timeInfo: BuybackTimeInfo): ApplicationChange =>
  (application) => {
    const { shopAddress: _address, ...shopInfo } = outlet;
    return { ...application, shopInfo, timeInfo };
  };

export interface ApplicantTexts {
  applicanName: string;
  applicanMobile: string;
  cardId: string;
  bankOfDeposit: string;
  bankCardId: string;
}

export const setApplicantTexts =
  (texts: ApplicantTexts, photos: Partial<Record<PhotoKey, BuybackPhoto | null>> = {}): ApplicationChange =>
  (application) => ({
    ...application,
    applicantInfo: { ...applicantOf(application), ...texts, cardType: 'ID_CARD', ...photos },
  });

export const setBankCity =
  (city: { provinceName?: string; provinceId?: Id; cityName?: string; cityId?: Id }): ApplicationChange =>
  (application) => ({ ...application, applicantInfo: { ...applicantOf(application), ...city } });

export const setPhoto =
  (key: PhotoKey, photo: BuybackPhoto): ApplicationChange =>
  (application) => ({ ...application, applicantInfo: { ...applicantOf(application), [key]: photo } });

// Writes run one after another, each built from what the store holds when it runs, so a late
// answer (a prefill, an upload) never writes back a copy that lacks what another screen set meanwhile.
const queues = new WeakMap<CommonDataStore, Promise<unknown>>();

export function writeApplication(store: CommonDataStore, change: ApplicationChange): Promise<void> {
  const previous = queues.get(store) ?? Promise.resolve();
  const next = previous
    .catch(() => undefined)
    .then(async () => {
      const current = readApplication(store.getSnapshot()[BUYBACK_APPLY_KEY]);
      await store.refresh(BUYBACK_APPLY_KEY, change(current));
    });
  queues.set(store, next);
  return next;
}

/** The application as the screen shows it, and the one way to change it. */
export function useBuybackApplication() {
  const common = useCommonData();
  const store = useCommonDataStore();
  const application = readApplication(common[BUYBACK_APPLY_KEY]);
  // One function for the screen's life, so effects that write do not run again on every write.
  const write = useCallback(
    async (change: ApplicationChange) => {
      if (store) await writeApplication(store, change);
    },
    [store],
  );
  return { application, write };
}
