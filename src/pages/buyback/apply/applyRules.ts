import { MOBILE_NUMBER_REG } from '@/components/appConstants';
import type { OutletAddress } from '../buybackReservationApi';
import type { ReservationSubmission } from '../buybackReservationApi';
import { applicantOf, linesOf, PHOTO_KEYS, type BuybackApplication, type BuybackPhoto, type PhotoKey } from '../buybackApplication';

// The application form's rules: number checks, the submission checks in their order, and the
// record the save calls send.

/** 17 digits and a final digit or "X"/"x", or 14 digits and a final digit or "X"/"x". */
export function validateIdNumber(text: unknown): boolean {
  return typeof text === 'string' && /^(\d{17}|\d{14})[\dXx]$/.test(text);
}

/** 16 to 19 digits, nothing else. */
export function validateBankCardNumber(text: unknown): boolean {
  return typeof text === 'string' && /^\d{16,19}$/.test(text);
}

export function getAddressString(address: OutletAddress | null | undefined): string {
  const part = (value: { name?: string } | undefined) => value?.name ?? '';
  if (!address) return '';
  return `${part(address.province)}${part(address.city)}${part(address.region)}${part(address.street)}${address.detail ?? ''}`;
}

const hasPhoto = (photo: unknown) => Boolean(photo && typeof photo === 'object' && (photo as BuybackPhoto).fileKey);

/** The text of a card's photo link: how many of its two photos are there. */
export function photoLinkText(application: BuybackApplication, frontKey: PhotoKey, backKey: PhotoKey): string {
  const applicant = applicantOf(application);
  const count = [frontKey, backKey].filter((key) => hasPhoto(applicant[key])).length;
  return count === 2 ? '已上传' : count === 1 ? '已上传1张图片' : '上传凭证';
}

const blank = (value: unknown) => value === undefined || value === null || String(value) === '';
const isEmptyRecord = (value: unknown) => !value || typeof value !== 'object' || Object.keys(value).length === 0;

/** The first failing check's message, or none when the application can be sent. */
export function firstProblem(application: BuybackApplication, consent: boolean): string | undefined {
  const applicant = applicantOf(application);
  const shop = application.shopInfo;
  if (isEmptyRecord(shop) || blank(shop?.shopId)) return '请选择回购网点';
  if (blank(application.timeInfo?.reservationDate)) return '请选择回购时间';
  if (blank(applicant.applicanName)) return '请填写申请人';
  if (blank(applicant.applicanMobile)) return '请填写手机号';
  if (!MOBILE_NUMBER_REG.test(String(applicant.applicanMobile))) return '请填写正确的手机号';
  if (blank(applicant.cardId)) return '请填写身份证号码';
  if (!validateIdNumber(applicant.cardId)) return '请填写正确的身份证号码';
  if (blank(applicant.bankCardId)) return '请填写银行卡号';
  if (!validateBankCardNumber(applicant.bankCardId)) return '请填写正确的银行卡号';
  if (!hasPhoto(applicant.strFrontIdCardUrl) || !hasPhoto(applicant.strBackIdCardUrl)) return '上传身份证正反面照片';
  if (!hasPhoto(applicant.strFrontBankCardUrl) || !hasPhoto(applicant.strBackBankCardUrl)) return '上传银行卡正反面照片';
  if (blank(applicant.provinceName) || blank(applicant.cityName)) return '请选择开户银行城市';
  const pieces = linesOf(application).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  if (pieces <= 0) return '请选择至少一件回购商品';
  if (!consent) return '请先阅读并且勾选回购权责声明及须知';
  return undefined;
}

/** A listed day as epoch milliseconds; a date-only ISO text is midnight UTC of that day. */
export function dayToMillis(day: unknown): number | undefined {
  if (typeof day === 'number') return day;
  if (typeof day !== 'string' || !day) return undefined;
  const millis = Date.parse(day);
  return Number.isNaN(millis) ? undefined : millis;
}

/** The application as it is sent: the day in milliseconds, the photos as their keys, the centre as its id. */
export function toSubmission(application: BuybackApplication): ReservationSubmission {
  const applicant = { ...applicantOf(application) } as Record<string, unknown>;
  for (const key of PHOTO_KEYS) applicant[key] = (applicant[key] as BuybackPhoto | null | undefined)?.fileKey;
  const timeInfo = { ...(application.timeInfo ?? {}), reservationDate: dayToMillis(application.timeInfo?.reservationDate) };
  return {
    shopInfo: application.shopInfo,
    timeInfo,
    applicantInfo: applicant,
    itemList: linesOf(application),
    isEncapsulate: application.isEncapsulate === true,
    reservationEnterpriseId: application.retail?.id,
  };
}
