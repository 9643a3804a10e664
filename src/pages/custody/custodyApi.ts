/*
 * Sends the custody requests and turns their loosely shaped replies into client records for
 * holdings, inbound movements, transfers out, buybacks, payee bank accounts and service-fee
 * invoices. A typical call picks an id from several possible names, builds a body, sends it
 * through `post` or `get` and hands the reply to an adapter; paged lists go through `toPage`. The
 * adapters are lenient and read what they cannot understand as blank or 0, so amounts and
 * deadlines that matter are checked on the raw reply before adapting. Nothing is cached between
 * calls.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { request } from '@/core/request/request';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { onlyRecords, readPageRows, requireList, requirePayable, requireRecord } from '@/components/utils/answerShape';
import { isNoDeadline } from '@/components/utils/answerDeadline';
import { appendFormFile, type FormFileSource } from '@/platform/formFile';
import { formatDate } from '@/components/utils/formatters';
import { DISPLAY_TIME_ZONE, writtenDateExists } from '@/components/utils/dateFormat';
import { REPURCHASE_FAILURE_CATEGORY } from './custodyConstants';
import { withScheme } from '@/components/image/withScheme';

// Both plugins have to be registered before `toEpochMs` calls `dayjs.tz`. The timezone plugin
// builds on the utc one, so they are extended together at load time.
dayjs.extend(utc);
dayjs.extend(timezone);

// The custody service: every path under "/api/trade/custody" is asked here and nowhere else. The
// server's records, whose field names vary between endpoints and versions, become a few stable
// client records; each keeps the server's other fields beside the adapted ones.

// The agreement articles live in `custodyAgreementApi` (the item page asks for them alone).
export {
  AGREEMENT_PROTOCOL_CUSTODY,
  AGREEMENT_PROTOCOL_REPURCHASE,
  findAgreementArticle,
  getAgreementArticles,
  getCustodyArticle,
  type AgreementArticle,
  type CustodyArticle,
} from './custodyAgreementApi';

type AnyRecord = Record<string, any>;

/**
 * `typeof` reports 'object' for null and for arrays as well, so both are excluded by hand. Class
 * instances such as a Date still pass.
 */
const isRecord = (value: unknown): value is AnyRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

export const CUSTODY_BUY_SIGNATURE_BUSINESS_TYPE = 'CUSTODY_BUY_SIGNATURE';
export const CUSTODY_REPURCHASE_SIGNATURE_BUSINESS_TYPE = 'CUSTODY_REPURCHASE_SIGNATURE';
/** The largest signature picture the signing screens upload (10 MiB). */
export const CUSTODY_SIGNATURE_MAX_BYTES = 10485760;

const SIGNATURE_UPLOAD_FAILED = '签名上传失败，请重试';
/**
 * Used for a plain `false` verdict, and for a `success: false` verdict that brings no text of its
 * own.
 */
const SIGNATURE_MISMATCH = '签名与实名认证姓名不一致，请重新签名后提交';

export interface UploadedSignature {
  signatureUrl: string;
  previewUrl: string;
}

/**
 * The upload reply may give a path as a text or as a list of texts; of a list the first entry
 * counts.
 */
function uploadedPath(value: unknown): string {
  return withScheme(Array.isArray(value) ? value[0] : value, 'https:');
}

/** Uploads the pad's picture as a private file; only an absolute address counts as stored. */
export async function uploadCustodySignature(
  file: { uri: string; name?: string; type?: string; file?: Blob; size?: number },
  businessType: string,
): Promise<UploadedSignature> {
  const body = new FormData();
  await appendFormFile(body, 'file', { ...file } as FormFileSource);
  // The form goes out as it is: the platform sets the multipart type with its boundary.
  const answer: unknown = await request(`/api/isv/user/web/file/upload/private?businessType=${businessType}`, { method: 'POST', body });
  // A reply that is no record is read as one without paths, so the field reads below cannot throw
  // on null.
  const record = isRecord(answer) ? answer : {};
  const signatureUrl = uploadedPath(record.filePath);
  if (!/^https?:\/\//.test(signatureUrl)) throw new Error(SIGNATURE_UPLOAD_FAILED);
  return { signatureUrl, previewUrl: uploadedPath(record.signedFilePath) };
}

// A signature counts as verified only on a plain yes: `true`, or a verdict record whose `success`
// is true. An envelope handed on whole (no `data`, or `data` null) carries no verdict, and nor does
// anything else; those fail without a message of their own, so the screen shows its own text.
async function verifySignature(path: string, signatureUrl: string): Promise<true> {
  const answer: unknown = await request(path, { method: 'POST', data: { signatureUrl } });
  if (answer === true) return true;
  if (answer === false) throw new Error(SIGNATURE_MISMATCH);
  if (isRecord(answer)) {
    // An explicit refusal comes before the envelope test, so `success: false` is reported even
    // when the reply also has a `data` key. The server's own text wins, `error` before `message`.
    if (answer.success === false) throw new Error(textOfMessage(answer.error, answer.message) || SIGNATURE_MISMATCH);
    // A `data` key or the code 'OK' marks a whole envelope. `{ success: true, data: null }`
    // therefore ends in the empty error below, while `{ success: true }` alone passes.
    const envelope = 'data' in answer || answer.code === 'OK';
    if (answer.success === true && !envelope) return true;
  }
  throw new Error('');
}

/**
 * Takes only non-empty strings, so an error sent as an object or a number is passed over instead
 * of being shown as raw data.
 */
const textOfMessage = (...values: unknown[]): string => (values.find((value) => typeof value === 'string' && value !== '') as string) ?? '';

export const verifyCustodyBuySignature = (signatureUrl: string) => verifySignature('/api/trade/custody/signature/verify', signatureUrl);
export const verifyRepurchaseSignature = (signatureUrl: string) =>
  verifySignature('/api/trade/custody/fulfill/repurchase/signature/verify', signatureUrl);

// ---- value rules ----------------------------------------------------------------------------

const isPresent = (value: unknown) => value !== undefined && value !== null;
/**
 * Stricter than `isPresent`: 0, false and the empty text also count as not set. Use this for
 * names, ids and texts, and `isPresent` wherever 0 is a real amount or quantity. The text '0' is
 * set.
 */
const isSet = (value: unknown) => isPresent(value) && value !== false && value !== 0 && value !== '';
/**
 * Lets an adapter read fields of any reply without a guard: null, a text or a list becomes an
 * empty record, whose fields are all undefined.
 */
const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const asList = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/** The first of the values that is set, else the fallback. */
function firstSet(...values: unknown[]): any {
  // When nothing is set this gives undefined. Zero is skipped too, so `firstSet(0, 5)` is 5;
  // amounts go through `firstPresent` or an `isPresent` test instead.
  return values.find(isSet);
}
/**
 * The first set value as a text, or '' when there is none. Numbers are turned into text, but 0 and
 * false are skipped like blanks.
 */
const textOf = (...values: unknown[]): string => {
  const found = firstSet(...values);
  return found === undefined ? '' : String(found);
};

/**
 * The fallback covers undefined and unreadable values, not null or '', which are 0 whatever the
 * fallback: `toNumber(undefined, 1)` is 1 and `toNumber(null, 1)` is 0. Texts are trimmed and must
 * be numeric as a whole, so ' 12.5 ' gives 12.5 while '12克' gives the fallback. NaN and the
 * infinities also give the fallback.
 */
export function toNumber(value: unknown, fallback = 0): number {
  if (value === undefined) return fallback;
  if (value === null || value === '') return 0;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  return Number.isFinite(number) ? number : fallback;
}

/**
 * Zero, negatives and unreadable values are skipped, not returned: `(0, 'abc', '3.5')` gives 3.5.
 * The NaN fallback is what tells an unreadable value from a number. Undefined means that no usable
 * figure was sent.
 */
export function firstPositiveNumber(...values: unknown[]): number | undefined {
  for (const value of values) {
    if (!isPresent(value) || value === '') continue;
    const number = toNumber(value, Number.NaN);
    if (Number.isFinite(number) && number > 0) return number;
  }
  return undefined;
}

/**
 * Keeps 0, unlike `textOf`, because only undefined, null and '' count as missing. Callers list the
 * text forms of an id first: a JSON number above 9007199254740991 loses digits when it is parsed,
 * a text does not.
 */
export function firstIdText(...values: unknown[]): string | undefined {
  const found = values.find((value) => isPresent(value) && value !== '');
  return found === undefined ? undefined : String(found);
}

/**
 * Turns a numeric text into a number, so '42' is sent as 42 while 'A7' stays as it is. The trim
 * test is needed because `Number(' ')` is 0, which would turn a blank text into an id.
 */
export function toIdValue(value: unknown): unknown {
  if (!isPresent(value) || value === '') return undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return value;
}

/**
 * The text 'null' is what a null becomes once serialised, so it counts as empty here.
 */
const emptyJson = (value: unknown) => !isPresent(value) || value === '' || value === 'null';

/**
 * Accepts a record or its JSON text and gives `{}` for the rest, broken JSON and JSON lists
 * included, so callers can read fields from the result at once.
 */
export function parseJsonObject(value: unknown): AnyRecord {
  if (emptyJson(value)) return {};
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Candidates are tried in order, but a record and a text are judged differently. A record is taken
 * even when it has no fields, while a text must parse to at least one field. `('{}', { a: 1 })`
 * gives `{ a: 1 }`, and `({}, { a: 1 })` gives `{}`.
 */
export function firstObject(...values: unknown[]): AnyRecord {
  for (const value of values) {
    if (emptyJson(value)) continue;
    if (isRecord(value)) return value;
    if (typeof value === 'string') {
      const parsed = parseJsonObject(value);
      if (Object.keys(parsed).length > 0) return parsed;
    }
  }
  return {};
}

/**
 * Lays the extra fields over a copy of the base, leaving the base unchanged. Undefined, null and
 * '' are dropped and so cannot erase a base field, while 0 and false are kept. List queries depend
 * on this to leave unused filters out of the body.
 */
export function withDefinedFields(base: AnyRecord, extra: AnyRecord): AnyRecord {
  const copy = { ...base };
  for (const [key, value] of Object.entries(extra)) if (isPresent(value) && value !== '') copy[key] = value;
  return copy;
}

/**
 * The text forms are tried before the plain ones, so an id text nested in `payment` wins over a
 * top-level `paymentOrderId`.
 */
export function paymentOrderIdOf(record: AnyRecord): string | undefined {
  const payment = asRecord(record.payment);
  return firstIdText(record.paymentOrderIdStr, payment.paymentOrderIdStr, record.paymentOrderId, record.payOrderId, payment.paymentOrderId);
}

/**
 * Tries three sources in order: a specification text of the snapshot or the record, the
 * specification of the first product, and last the weight written as a text. A snapshot with
 * nothing but `weight: 10` gives '10克'. The result is '' when none is found.
 */
export function specificationText(snapshot: unknown, record: AnyRecord = {}): string {
  const item = asRecord(snapshot);
  const own = firstSet(item.specification, item.spec, item.itemSpec, record.specification);
  if (own !== undefined) return String(own);
  const products = firstSet(item.productList, item.products);
  if (Array.isArray(products) && isRecord(products[0])) {
    const spec = firstSet(products[0].spec, products[0].specification);
    if (spec !== undefined) return String(spec);
  }
  // `firstSet` gives undefined when the snapshot has no usable weight, and only then does the
  // record's own weight take its place.
  const weight = firstSet(item.weight, item.goldWeight) ?? record.weight;
  return !isPresent(weight) || weight === '' ? '' : `${weight}克`;
}

/**
 * A whole or decimal number directly before 克, with spaces allowed between them.
 */
const GRAMS = /(\d+(?:\.\d+)?)\s*克/;

/**
 * Each value is tried as a plain number first and then searched for a number of 克, before the next
 * value is looked at. '10克' fails as a number and gives 10 through the pattern. Pass exact weights
 * first and descriptive texts last; 0 means that no weight was found.
 */
export function weightGrams(...values: unknown[]): number {
  for (const value of values) {
    const positive = firstPositiveNumber(value);
    if (positive !== undefined) return positive;
    if (typeof value === 'string') {
      const match = GRAMS.exec(value);
      if (match) return Number(match[1]);
    }
  }
  return 0;
}

/**
 * Anchored at the start only, so seconds, a fraction or a zone may follow. The separator may be a
 * space or a T.
 */
const CLOCK_TEXT = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/;
const DIGITS = /^\d+$/;
/**
 * A trailing Z or an offset such as +08:00 or +0800. The dashes of the date do not match, because
 * the pattern needs four digits with at most a colon between them up to the end of the text.
 */
const ZONE_SUFFIX = /(?:Z|[+-]\d\d:?\d\d)$/i;

/**
 * If the formatter has no text for the number, the number itself is shown, so a value the server
 * sent does not vanish from the screen.
 */
function formatEpoch(ms: number): string {
  const text = formatDate(ms);
  return text === '' ? String(ms) : text;
}

/** A time as "yyyy-MM-dd HH:mm:ss"; a server clock text keeps the clock time it was written with. */
export function toDateText(value: unknown): string {
  if (!isPresent(value) || value === '') return '';
  if (typeof value === 'number') return Number.isFinite(value) ? formatEpoch(value) : String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? String(value) : formatEpoch(value.getTime());
  if (typeof value !== 'string') return String(value);
  const text = value.trim();
  // A date that does not exist ("2027-02-30 25:61:00") is no time to show.
  if (!writtenDateExists(text)) return '';
  // The text is cut, not parsed, so no zone shift can happen. '2025-03-01T08:30:00.123Z' becomes
  // '2025-03-01 08:30:00', and for '2025-03-01T08:30:00+08:00' the cut at 19 characters drops the
  // offset. A time written without seconds stays without them.
  if (CLOCK_TEXT.test(text)) {
    return text
      .replace('T', ' ')
      .replace(/\.\d+Z?$/i, '')
      .slice(0, 19);
  }
  // A text of digits alone is read as epoch milliseconds; if it cannot be formatted, the digits
  // are shown as they came.
  if (DIGITS.test(text)) {
    const formatted = formatDate(Number(text));
    return formatted === '' ? text : formatted;
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? text : formatEpoch(parsed);
}

/**
 * A time in epoch milliseconds. A server time written without a zone is a time of the app's
 * users (UTC+8), whatever zone the phone is set to, so that deadlines agree on every device.
 */
export function toEpochMs(value: unknown): number {
  // Zero stands for "no time" in every branch. `requireFeeAndDeadline` depends on that to tell a
  // deadline it cannot read from a usable one, so a failure here must not become NaN or an
  // exception.
  if (!isPresent(value) || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 0 : value.getTime();
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (text === '') return 0;
  // Digits are taken as milliseconds before the date checks, which are meant for written dates.
  if (DIGITS.test(text)) return Number(text);
  // A date that does not exist would roll over into another one.
  if (!writtenDateExists(text)) return 0;
  // Only a clock text without a zone is placed in the display zone: '2025-03-01 08:00:00' at UTC+8
  // is midnight UTC of that day. A text with its own zone falls through to `Date.parse`, which
  // honours the offset. Without the zone test the offset would be overruled by the display zone.
  if (CLOCK_TEXT.test(text) && !ZONE_SUFFIX.test(text)) {
    const time = dayjs.tz(text.replace(' ', 'T'), DISPLAY_TIME_ZONE);
    return time.isValid() ? time.valueOf() : 0;
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? 0 : parsed;
}

// ---- records --------------------------------------------------------------------------------

/** Any custody record: the adapted fields over the server's own. */
export interface CustodyRecord {
  idStr?: string;
  /**
   * Keeps the server's extra fields readable. The price is that a misspelt field name on any
   * record built on this one compiles and reads as undefined.
   */
  [field: string]: any;
}

/**
 * `pageNo` and `pageSize` repeat what was asked for; they are not read from the reply. `list` can
 * be shorter than `receivedCount`, so the length of `list` does not tell whether the server has
 * more rows.
 */
export interface CustodyPage<T> {
  list: T[];
  total: number;
  pageNo: number;
  pageSize: number;
  /** Entries the server sent on this page, before any filter of the client. */
  receivedCount: number;
}

export interface CustodyHolding extends CustodyRecord {
  holdingId: string;
  accountId: any;
  itemId: any;
  itemCode: string;
  itemName: string;
  imageUrl: string;
  specification: string;
  weight: number;
  onSale: boolean;
  supportsBuyback: boolean;
  accumulatedInboundQuantity: number;
  pendingInboundQuantity: number;
  currentHoldingQuantity: number;
  maxDeliverableQuantity: number;
  transferredQuantity: number;
  boughtBackQuantity: number;
  /**
   * Undefined when the server sent no valuation, which is different from a valuation of 0.
   */
  buybackValuation?: number;
  /**
   * This and the amounts below are typed loosely because they can be undefined: an amount that was
   * not sent stays absent instead of turning into 0.
   */
  currentPaidAmount: any;
  pendingBuybackAmount: any;
  receivedBuybackAmount: any;
  accumulatedCustodyFee: any;
  paidCustodyFee: any;
  pendingCustodyFee: any;
}

export interface CustodyInboundRecord extends CustodyRecord {
  inboundId?: string;
  holdingId: any;
  itemName: string;
  imageUrl: string;
  sourceOrderNo: string;
  sourceOrderIdStr?: string;
  quantity: number;
  paidAmount?: number;
  paidAt: string;
  completedAt: string;
  billingStartAt: string;
  status: 'COMPLETED' | 'INBOUND_PROCESSING';
}

export interface CustodyAddress {
  name: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  detail: string;
}

export interface CustodyLogistics extends CustodyRecord {
  logisticsTrackInfos: AnyRecord[];
}

/**
 * Several fields are pairs with one value, for screens that read either name: `idStr` and
 * `fulfillmentId`, `feeAmount` and `payableFee`, and the two payment order ids. `orderStatus` and
 * `status` are also equal here, but a buyback record replaces `status` with a display value.
 */
export interface CustodyFulfillment extends CustodyRecord {
  idStr?: string;
  fulfillmentId?: string;
  fulfillmentNo: string;
  accountId: any;
  holdingId: any;
  itemId: any;
  itemName: string;
  imageUrl: string;
  specification: string;
  quantity: number;
  orderStatus: string;
  status: string;
  payStatus: any;
  feeAmount: number;
  payableFee: number;
  paymentOrderId?: string;
  paymentOrderIdStr?: string;
  b2bOrderIdStr?: string;
  /**
   * Epoch milliseconds for counting down, 0 when there is no readable deadline. `payDeadline` is
   * the text for display, made from the same server field.
   */
  payDeadlineAt: number;
  payDeadline: string;
  address: CustodyAddress;
  logistics: any;
  createdAt: string;
  invoiceId: any;
  invoiceSnapshot: AnyRecord;
  serviceFeeInvoiceStatus: string;
  serviceFeeInvoiceFailReason: string;
  serviceFeeInvoiceActionMode: string;
}

/**
 * The price, quantity and fee are handed on as the server sent them, without conversion, so a
 * caller that calculates with them has to convert them first.
 */
export interface CustodyFifoDetail {
  sourceDetailId: any;
  sourceOrderCode: string;
  sourceOrderIdStr: string;
  sourceUnitPrice: any;
  quantity: any;
  feeAmount: any;
  detail: AnyRecord | undefined;
}

export interface CustodyTransferPreview extends CustodyRecord {
  fifoDetails: CustodyFifoDetail[];
  accountId: any;
  availableQty: number;
  applyQty: number;
  feeAmount: number;
  shippingFee: number;
  addressId: any;
  addressSummary: string;
  itemName: string;
  imageUrl: string;
  specification: string;
}

/**
 * `payDeadline` is the raw server value here, unlike in `CustodyFulfillment`, where it is a
 * formatted text. `buybackId` is filled in for buyback applications only.
 */
export interface CustodyApplyResult {
  idStr?: string;
  fulfillmentId?: string;
  fulfillmentNo: any;
  paymentOrderId?: string;
  paymentOrderIdStr?: string;
  payStatus: any;
  feeAmount: number;
  payDeadline: any;
  needCashier: boolean;
  buybackId?: string;
}

// ---- adapters -------------------------------------------------------------------------------

export function adaptHolding(server: unknown): CustodyHolding {
  const s = asRecord(server);
  const snapshot = parseJsonObject(firstSet(s.itemSnapshot, s.itemSnapshotJson));
  const specification = specificationText(snapshot, s);
  // Chosen by presence, not by `firstSet`, because an available quantity of 0 is a real answer and
  // must not fall through to the other field. The result is also the limit for delivery when the
  // server sends no separate one.
  const current = toNumber(isPresent(s.availableQty) ? s.availableQty : s.currentHoldingQuantity);
  // Converts the first value when it was sent; otherwise it hands on the second untouched,
  // undefined included, so a missing amount stays distinguishable from 0.
  const numberElse = (own: unknown, other: unknown) => (isPresent(own) ? toNumber(own) : other);
  return {
    ...s,
    holdingId: isPresent(s.id) ? String(s.id) : s.holdingId,
    accountId: isPresent(s.id) ? s.id : s.accountId,
    itemId: s.itemId,
    itemCode: textOf(s.itemCode),
    itemName: textOf(s.itemName),
    imageUrl: textOf(s.mainImage, s.imageUrl),
    specification,
    weight: weightGrams(snapshot.weight, snapshot.goldWeight, s.weight, specification),
    onSale: isPresent(s.onSale) ? Boolean(s.onSale) : isPresent(s.itemId),
    supportsBuyback: s.repurchaseEnabled === true || s.supportsBuyback === true,
    accumulatedInboundQuantity: toNumber(isPresent(s.inboundQty) ? s.inboundQty : s.accumulatedInboundQuantity),
    pendingInboundQuantity: toNumber(isPresent(s.advanceQty) ? s.advanceQty : s.pendingInboundQuantity),
    currentHoldingQuantity: current,
    maxDeliverableQuantity: isPresent(s.maxDeliverableQuantity) ? toNumber(s.maxDeliverableQuantity) : current,
    transferredQuantity: toNumber(isPresent(s.deliverQty) ? s.deliverQty : s.transferredQuantity),
    boughtBackQuantity: toNumber(isPresent(s.repurchaseQty) ? s.repurchaseQty : s.boughtBackQuantity),
    buybackValuation: isPresent(s.referenceRepurchaseAmount)
      ? toNumber(s.referenceRepurchaseAmount)
      : isPresent(s.buybackValuation)
        ? toNumber(s.buybackValuation)
        : undefined,
    currentPaidAmount: numberElse(s.currentPaidAmount, s.currentPaidAmount),
    pendingBuybackAmount: numberElse(s.repurchaseInTransitAmount, s.pendingBuybackAmount),
    receivedBuybackAmount: numberElse(s.repurchaseSettledAmount, s.receivedBuybackAmount),
    accumulatedCustodyFee: numberElse(s.custodyFeeTotalAmount, s.accumulatedCustodyFee),
    paidCustodyFee: numberElse(s.custodyFeePaidAmount, s.paidCustodyFee),
    pendingCustodyFee: numberElse(s.custodyFeeUnpaidAmount, s.pendingCustodyFee),
  };
}

export function adaptInbound(server: unknown): CustodyInboundRecord {
  const s = asRecord(server);
  // Either of two fields can say that the movement is done. Any other status, an unknown one
  // included, is shown as still in progress.
  const completed = s.transStatus === 'DONE' || s.status === 'COMPLETED';
  return {
    ...s,
    inboundId: firstIdText(s.idStr, s.id, s.inboundId),
    holdingId: isPresent(s.accountId) ? String(s.accountId) : s.holdingId,
    itemName: textOf(s.itemName),
    imageUrl: textOf(s.mainImage, s.imageUrl),
    sourceOrderNo: textOf(s.sourceOrderCode, s.sourceOrderNo),
    sourceOrderIdStr: firstIdText(s.sourceOrderIdStr, s.sourceOrderId),
    quantity: toNumber(isPresent(s.changeQty) ? s.changeQty : s.quantity),
    paidAmount: isPresent(s.paidAmount) ? toNumber(s.paidAmount) : undefined,
    paidAt: toDateText(s.paidAt),
    completedAt: toDateText(firstSet(s.inboundTime, s.completedAt)),
    billingStartAt: toDateText(s.billingStartAt),
    status: completed ? 'COMPLETED' : 'INBOUND_PROCESSING',
  };
}

function adaptAddress(s: AnyRecord): CustodyAddress {
  // The address may arrive as a record or as JSON text under three names. An `address` that is
  // plain prose does not parse and gives no fields; `addressSummary` can then still supply the
  // detail line.
  const a = firstObject(s.addressSnapshot, s.addressSnapshotJson, s.address);
  return {
    name: textOf(a.receiveUserName, a.contact_name, a.contactName, a.name),
    mobile: textOf(a.mobile, a.contact_phone, a.contactPhone),
    province: textOf(a.province, a.province_name, a.provinceName),
    city: textOf(a.city, a.city_name, a.cityName),
    district: textOf(a.district, a.district_name, a.districtName, a.region),
    detail: textOf(a.detail, a.address_detail, a.addressDetail, a.address, a.street, s.addressSummary),
  };
}

function adaptLogisticsField(s: AnyRecord): unknown {
  const own = isRecord(s.logistics) ? s.logistics : undefined;
  const status = textOf(own?.logisticsStatus, s.logisticsStatus);
  // A delivery may have a status but no logistics record, in which case a record holding just
  // `status` is made. A `status` already in the record is kept, and `logisticsStatus` fills in
  // otherwise. With neither a record nor a status, the server's value passes through unchanged.
  if (own || status !== '') return { ...(own ?? {}), status: own && isPresent(own.status) ? own.status : status };
  return s.logistics;
}

/**
 * Unlike `firstSet` this stops at 0, which matters for fees: `firstPresent(0, 15)` is 0, so an
 * order that is free at the top level does not pick up the fee of its line.
 */
const firstPresent = (...values: unknown[]) => values.find(isPresent);

export function adaptTransfer(server: unknown): CustodyFulfillment {
  const s = asRecord(server);
  const lines = firstSet(s.lines, s.lineList, s.fulfillmentLines);
  // Only the first line stands in for values missing at the top level. The quantities and fees of
  // further lines are not added up.
  const line: AnyRecord = Array.isArray(lines) && lines.length > 0 ? asRecord(lines[0]) : {};
  const snapshot = firstObject(line.itemSnapshot, s.itemSnapshot, line.itemSnapshotJson, s.itemSnapshotJson);
  const idStr = firstIdText(s.idStr, s.fulfillmentIdStr, s.fulfillmentId, s.id);
  // The specification of the line is tried before that of the whole record, which is used when the
  // line and the snapshot give none.
  const lineSpecification = specificationText(snapshot, line);
  const fee = toNumber(firstPresent(s.feeAmount, s.payableFee, line.feeAmount));
  // Written to both `orderStatus` and `status`, so a reply using either name fills both.
  const status = textOf(s.orderStatus, s.status);
  const paymentOrderId = paymentOrderIdOf(s);
  return {
    ...s,
    idStr,
    fulfillmentId: idStr,
    fulfillmentNo: textOf(s.fulfillmentNo),
    accountId: firstSet(s.accountId, line.accountId),
    holdingId: isPresent(s.accountId) ? String(s.accountId) : isPresent(line.accountId) ? String(line.accountId) : s.holdingId,
    itemId: firstSet(s.itemId, line.itemId, snapshot.itemId),
    itemName: textOf(s.itemName, s.orderTitle, line.itemName, snapshot.itemName, snapshot.name),
    imageUrl: textOf(s.mainImage, s.imageUrl, line.mainImage, line.imageUrl, snapshot.mainImage, snapshot.imageUrl),
    specification: lineSpecification !== '' ? lineSpecification : specificationText(snapshot, s),
    quantity: toNumber(firstPresent(s.totalApplyQty, s.applyQty, line.applyQty, line.quantity, line.changeQty)),
    orderStatus: status,
    status,
    payStatus: s.payStatus,
    feeAmount: fee,
    payableFee: fee,
    paymentOrderId,
    paymentOrderIdStr: paymentOrderId,
    b2bOrderIdStr: firstIdText(s.b2bOrderIdStr, s.b2bOrderId),
    payDeadlineAt: toEpochMs(s.payDeadline),
    payDeadline: toDateText(s.payDeadline),
    address: adaptAddress(s),
    logistics: adaptLogisticsField(s),
    createdAt: toDateText(firstSet(s.createdAt, s.createTime)),
    invoiceId: s.invoiceId,
    invoiceSnapshot: firstObject(s.invoiceSnapshot, s.invoiceSnapshotJson),
    serviceFeeInvoiceStatus: textOf(s.serviceFeeInvoiceStatus) || 'NO_INVOICE',
    serviceFeeInvoiceFailReason: textOf(s.serviceFeeInvoiceFailReason),
    serviceFeeInvoiceActionMode: textOf(s.serviceFeeInvoiceActionMode) || 'NONE',
  };
}

/**
 * Gives screens a list of tracks to walk through even when the reply is null or has none.
 */
export function adaptTransferLogistics(answer: unknown): CustodyLogistics {
  const record = asRecord(answer);
  return { ...record, logisticsTrackInfos: asList(record.logisticsTrackInfos) };
}

/**
 * Unlike `parseJsonObject` this gives undefined for anything unreadable, so `detail` can say that
 * there is none instead of looking like an empty record.
 */
function asRecordOrJson(value: unknown): AnyRecord | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function adaptFifoDetails(value: unknown): CustodyFifoDetail[] {
  return asList(value).map((entry) => {
    const e = asRecord(entry);
    const d = asRecordOrJson(e.feeDetailJson);
    // The order code has four possible names. All of them are tried on the entry itself first, and
    // only then on its parsed detail.
    const codes = (r: AnyRecord) => [r.sourceOrderCode, r.orderCode, r.custodyOrderNo, r.sourceOrderNo];
    return {
      sourceDetailId: e.sourceDetailId,
      sourceOrderCode: textOf(...codes(e), ...codes(d ?? {})),
      sourceOrderIdStr: isPresent(e.sourceOrderIdStr) && e.sourceOrderIdStr !== '' ? String(e.sourceOrderIdStr) : '',
      sourceUnitPrice: e.sourceUnitPrice,
      quantity: e.quantity,
      feeAmount: e.feeAmount,
      detail: d,
    };
  });
}

/**
 * The optional holding fills what the reply leaves out: account, available quantity, name, picture
 * and specification. A reply without `applyQty` counts as one piece, whereas a null there becomes
 * 0.
 */
export function adaptTransferPreview(answer: unknown, holding?: Partial<CustodyHolding>): CustodyTransferPreview {
  const r = asRecord(answer);
  const h: AnyRecord = holding ?? {};
  const snapshot = parseJsonObject(firstSet(r.itemSnapshot, r.itemSnapshotJson));
  const own = specificationText(snapshot, r);
  return {
    ...r,
    fifoDetails: adaptFifoDetails(r.fifoDetails),
    accountId: isPresent(r.accountId) ? r.accountId : h.accountId,
    availableQty: toNumber(isPresent(r.availableQty) ? r.availableQty : h.maxDeliverableQuantity),
    applyQty: toNumber(r.applyQty, 1),
    feeAmount: toNumber(firstPresent(r.feeAmount, r.custodyFee, r.payableFee)),
    shippingFee: toNumber(r.shippingFee),
    addressId: r.addressId,
    addressSummary: textOf(r.addressSummary),
    itemName: textOf(r.itemName, h.itemName),
    imageUrl: textOf(r.mainImage, r.imageUrl, h.imageUrl),
    specification: own !== '' ? own : textOf(h.specification),
  };
}

/**
 * The cashier is needed only when there is something to pay, it has not been paid and the order
 * has an id to pay for. A fee of 12 with an id and no `payStatus` gives true; a fee of 0 or a
 * status of 'DONE' gives false.
 */
export function adaptTransferApply(answer: unknown): CustodyApplyResult {
  const r = asRecord(answer);
  const idStr = firstIdText(r.idStr, r.fulfillmentIdStr, r.fulfillmentId, r.id);
  const fee = toNumber(isPresent(r.feeAmount) ? r.feeAmount : r.payableFee);
  const paymentOrderId = paymentOrderIdOf(r);
  return {
    idStr,
    fulfillmentId: idStr,
    fulfillmentNo: r.fulfillmentNo,
    paymentOrderId,
    paymentOrderIdStr: paymentOrderId,
    payStatus: r.payStatus,
    feeAmount: fee,
    payDeadline: r.payDeadline,
    needCashier: fee > 0 && r.payStatus !== 'DONE' && isSet(idStr),
  };
}

function toPage<T>(answer: unknown, adapt: (entry: unknown) => T, pageNo: number, pageSize: number): CustodyPage<T> {
  // A text (a page a proxy sent, a wrong type), a record that is no page or rows sent as a text
  // are a failed load, not an empty page.
  // A row that is no record (a null) is left out: it would draw a card of dashes and zeros. It
  // still counts as sent, so the paging follows the server.
  const rows: unknown[] = onlyRecords(Array.isArray(answer) ? answer : readPageRows(requireRecord(answer)));
  // Counted on the raw list, before rows are dropped: three entries with one null give a `list` of
  // 2 and a `receivedCount` of 3. If the rows were found in neither of these two places, the kept
  // rows are counted.
  const sent = Array.isArray(answer) ? answer.length : isRecord(answer) && Array.isArray(answer.data) ? answer.data.length : rows.length;
  const list = rows.map(adapt);
  // Without a total from the server the page counts as the whole result.
  const total = isRecord(answer) && isPresent(answer.total) ? toNumber(answer.total) : list.length;
  return { list, total, pageNo, pageSize, receivedCount: sent };
}

// ---- invoice choice ---------------------------------------------------------------------------

export const PERSONAL_INVOICE_ID = 999999;
/**
 * The id that means no invoice: `custodyInvoiceFields` gives no fields for it, and the label and
 * the form parameters treat it like a missing choice.
 */
export const NO_INVOICE_ID = -1;

export interface InvoiceFields {
  invoiceId?: unknown;
  invoiceTitle?: string;
  invoiceEmail?: string;
}

/** The invoice fields of an application, from the choice the invoice screens left. */
export function custodyInvoiceFields(choice: unknown): InvoiceFields | undefined {
  if (!isRecord(choice) || !isPresent(choice.id) || choice.id === '') return undefined;
  const id = Number(choice.id);
  // An id that is not numeric counts as no choice, just like the id for no invoice. The comparison
  // is made on the number, so '-1' is recognised too.
  if (!Number.isFinite(id) || id === NO_INVOICE_ID) return undefined;
  if (id === PERSONAL_INVOICE_ID) {
    return {
      invoiceId: PERSONAL_INVOICE_ID,
      invoiceTitle: textOf(choice.title, choice.name) || '个人',
      invoiceEmail: textOf(choice.email),
    };
  }
  return { invoiceId: toIdValue(choice.id) };
}

/**
 * A chosen invoice record decides alone, even when it means none: `{ id: -1 }` with an `invoiceId`
 * of 7 gives no fields. The bare id is used only without a record. A personal invoice needs an
 * email, which a bare id cannot carry, so the personal id alone throws. The result can be spread
 * into a body, where `{}` adds nothing.
 */
function invoiceStep(invoice: unknown, invoiceId: unknown): InvoiceFields {
  let fields: InvoiceFields | undefined;
  if (isRecord(invoice)) fields = custodyInvoiceFields(invoice);
  else if (isPresent(invoiceId) && invoiceId !== '') fields = { invoiceId: toIdValue(invoiceId) };
  if (!fields || !isPresent(fields.invoiceId) || fields.invoiceId === '') return {};
  if (Number(fields.invoiceId) === PERSONAL_INVOICE_ID && !fields.invoiceEmail) throw new Error('发票接收邮箱不能为空');
  return fields;
}

/**
 * A slot either wraps the choice in `invoice` or is the choice itself, recognised by its `id`. A
 * wrapped value that is set but is no record gives null, without falling back to the slot.
 */
export function pickMemberInvoice(slot: unknown): AnyRecord | null {
  if (!isSet(slot) || !isRecord(slot)) return null;
  if (isSet(slot.invoice)) return isRecord(slot.invoice) ? slot.invoice : null;
  return isPresent(slot.id) ? slot : null;
}

/**
 * `wanted` is tested first, so a choice left over from earlier is not shown while no invoice is
 * asked for. A choice without a title or name still gets a neutral label.
 */
export function memberInvoiceLabel(choice: unknown, wanted: unknown): string {
  if (!isSet(wanted)) return '申请开票';
  if (!isRecord(choice) || Number(choice.id) === NO_INVOICE_ID) return '不开发票';
  return textOf(choice.title, choice.name) || '已选择';
}

export function invoiceCreateNavParams(choice: unknown): { invoiceInfo: AnyRecord } {
  if (!isRecord(choice) || Number(choice.id) === NO_INVOICE_ID) return { invoiceInfo: {} };
  // The receiver type follows from the id: the personal id gives 1, any other positive id gives 2,
  // and the rest gives 0. An id that is missing or not numeric becomes NaN, fails both tests and
  // also gives 0.
  const id = Number(choice.id);
  return {
    invoiceInfo: {
      invoiceReceiverType: id === PERSONAL_INVOICE_ID ? 1 : id > 0 ? 2 : 0,
      registerAddress: choice.enterpriseAddr,
      registerBankAccount: choice.bankAccount,
      registerBankName: choice.bankName,
      registerPhone: choice.enterpriseTel,
      taxPayerCode: choice.invoiceNumber,
      title: firstSet(choice.title, choice.name),
      email: choice.email,
    },
  };
}

/**
 * Rebuilds a choice from a saved fulfilment so that the invoice screens can start from it. Null
 * means that no invoice was saved. Each field accepts the names of a choice as well as the
 * `register...` and tax payer names that `invoiceCreateNavParams` produces; a field renamed there
 * has to be accepted here too.
 */
export function savedInvoiceSeed(fulfilment: unknown): AnyRecord | null {
  const f = asRecord(fulfilment);
  if (!isPresent(f.invoiceId) || f.invoiceId === '') return null;
  const s = asRecord(f.invoiceSnapshot);
  return {
    id: f.invoiceId,
    title: textOf(s.title, s.name, s.invoiceTitle, s.invoiceName),
    name: textOf(s.name, s.title, s.invoiceTitle),
    email: textOf(s.email, s.invoiceEmail),
    enterpriseAddr: textOf(s.enterpriseAddr, s.registerAddress),
    bankAccount: textOf(s.bankAccount, s.registerBankAccount),
    bankName: textOf(s.bankName, s.registerBankName),
    enterpriseTel: textOf(s.enterpriseTel, s.registerPhone),
    invoiceNumber: textOf(s.invoiceNumber, s.taxPayerCode, s.taxpayerCode),
  };
}

/**
 * Tries the same four names in the same order as the title in `savedInvoiceSeed`, so both give the
 * same title for one snapshot.
 */
export function invoiceSnapshotTitle(snapshot: unknown): string {
  if (!isRecord(snapshot)) return '';
  return textOf(snapshot.title, snapshot.name, snapshot.invoiceTitle, snapshot.invoiceName);
}

// ---- client request numbers ---------------------------------------------------------------------

function clientRequestNo(prefix: string): string {
  // Dropping the first two characters removes the '0.' of the base 36 fraction and leaves up to
  // six random characters.
  const random = Math.random().toString(36).slice(2, 8);
  // Two letters, eight characters of time and up to six random ones make about 16 characters, so
  // the cut at 32 is just an upper bound. The time part keeps numbers made at different
  // milliseconds apart, and the random part separates those made within the same one.
  return `${prefix}${Date.now().toString(36)}${random}`.slice(0, 32);
}

export const createTransferClientRequestNo = () => clientRequestNo('TF');
export const createBuybackClientRequestNo = () => clientRequestNo('HG');

// ---- holdings, inbound, fees, transfers ---------------------------------------------------------

const CUSTODY = '/api/trade/custody';
type Id = string | number;

/**
 * Without data the `data` key is left out altogether, which `deleteBuybackAccount` relies on. The
 * options are spread last and can therefore override the method or the data.
 */
function post(path: string, data?: AnyRecord, options: AnyRecord = {}): Promise<unknown> {
  return request<unknown>(path, data === undefined ? { method: 'POST', ...options } : { method: 'POST', data, ...options });
}

/** A GET whose absent fields stay out of the query. */
function get(path: string, data: AnyRecord, options: AnyRecord = {}): Promise<unknown> {
  return request<unknown>(path, { data: withDefinedFields({}, data), ...options });
}

export type BuybackFilter = 'all' | 'supported' | 'unsupported';

export async function getHoldingList({
  buybackFilter = 'all',
  pageNo = 1,
  pageSize = 20,
  itemId,
}: { buybackFilter?: string; pageNo?: number; pageSize?: number; itemId?: unknown } = {}): Promise<CustodyPage<CustodyHolding>> {
  // The buyback filter is not part of the body: the server pages over all holdings, and the filter
  // is applied to the page it returns.
  const body: AnyRecord = { pageNo, pageSize };
  if (isSet(itemId)) body.itemId = itemId;
  const answer = await post(`${CUSTODY}/account/paging`, body);
  const page = toPage(answer, adaptHolding, pageNo, pageSize);
  // Any filter text other than these two leaves the page as it came.
  if (buybackFilter !== 'supported' && buybackFilter !== 'unsupported') return page;
  const wanted = buybackFilter === 'supported';
  const list = page.list.filter((holding) => holding.supportsBuyback === wanted);
  // After filtering, the server's total still counts holdings of both kinds, and `receivedCount`
  // still counts the rows as sent. Only when the server gave no total does the filtered length
  // stand in. A page can therefore be empty here although later pages have matches.
  const serverTotal = isRecord(answer) && isPresent(answer.total);
  return { ...page, list, total: serverTotal ? page.total : list.length };
}

export async function getHoldingDetail(
  { holdingId, accountId }: { holdingId?: Id; accountId?: Id },
  options: { signal?: AbortSignal } = {},
): Promise<CustodyHolding> {
  const answer = await post(`${CUSTODY}/account/detail`, { accountId: firstSet(accountId, holdingId) }, options);
  // An empty reply is accepted and becomes a blank holding, but a text or a list is a failed load.
  // Without this test the adapter would turn those into a blank holding as well.
  if (answer !== null && answer !== undefined && !isRecord(answer)) throw new Error(LOAD_FAILED_TEXT);
  return adaptHolding(answer ?? {});
}

export interface InboundQuery {
  accountId?: Id;
  holdingId?: Id;
  pageNo?: number;
  pageSize?: number;
  startAt?: number | string;
  endAt?: number | string;
}

/**
 * Fills in the paging defaults itself, which is why the two inbound lists read `pageNo` and
 * `pageSize` back from the body instead of from the query. A `startAt` or `endAt` of 0 is kept,
 * since only missing and empty values are left out.
 */
function inboundBody({ accountId, holdingId, pageNo = 1, pageSize = 20, startAt, endAt }: InboundQuery): AnyRecord {
  const body: AnyRecord = { pageNo, pageSize };
  const account = firstIdText(accountId, holdingId);
  if (isSet(account)) body.accountId = account;
  if (isPresent(startAt) && startAt !== '') body.startAt = startAt;
  if (isPresent(endAt) && endAt !== '') body.endAt = endAt;
  return body;
}

export async function getInboundList(query: InboundQuery = {}): Promise<CustodyPage<CustodyInboundRecord>> {
  const body = inboundBody(query);
  return toPage(await post(`${CUSTODY}/account/inbound/pending`, body), adaptInbound, body.pageNo, body.pageSize);
}

export async function getCompletedInboundList(query: InboundQuery = {}): Promise<CustodyPage<CustodyInboundRecord>> {
  const body = inboundBody(query);
  return toPage(await post(`${CUSTODY}/account/inbound/completed`, body), adaptInbound, body.pageNo, body.pageSize);
}

export async function getPaidFeeList({
  holdingId,
  accountId,
  pageNo = 1,
  pageSize = 20,
  startTime,
  endTime,
}: {
  holdingId?: Id;
  accountId?: Id;
  pageNo?: number;
  pageSize?: number;
  startTime?: string;
  endTime?: string;
} = {}): Promise<CustodyPage<CustodyFulfillment>> {
  const body: AnyRecord = { pageNo, pageSize };
  // A numeric account text is sent as a number here, whereas the inbound, transfer and buyback
  // lists send the account as a text.
  const account = toIdValue(firstSet(accountId, holdingId));
  if (isPresent(account)) body.accountId = account;
  if (isSet(startTime)) body.startTime = startTime;
  if (isSet(endTime)) body.endTime = endTime;
  return toPage(await post(`${CUSTODY}/fulfill/fee-paid/paging`, body), adaptTransfer, pageNo, pageSize);
}

export async function previewTransfer({
  accountId,
  holdingId,
  applyQty,
  addressId,
}: {
  accountId?: Id;
  holdingId?: Id;
  applyQty?: number;
  addressId?: Id | null;
}): Promise<CustodyTransferPreview> {
  const body: AnyRecord = { accountId: toIdValue(firstSet(accountId, holdingId)), applyQty };
  const address = toIdValue(addressId);
  if (isPresent(address)) body.addressId = address;
  // The checks below look for the fee under the same names and in the same order as
  // `adaptTransferPreview`. Keep the two in step, or the checked fee may not be the one on the
  // screen.
  const answer = asRecord(await post(`${CUSTODY}/fulfill/transfer/preview`, body));
  // The fees stand beside "确认提货": one that is no amount is a failed preview, never 0.00.
  requireSentAmount(firstPresent(answer.feeAmount, answer.custodyFee, answer.payableFee));
  requireSentAmount(answer.shippingFee);
  return adaptTransferPreview(answer);
}

export async function applyTransfer({
  clientRequestNo,
  accountId,
  holdingId,
  applyQty,
  addressId,
  invoiceId,
  invoice,
}: {
  clientRequestNo: string;
  accountId?: Id;
  holdingId?: Id;
  applyQty: number;
  addressId?: Id | null;
  invoiceId?: unknown;
  invoice?: unknown;
}): Promise<CustodyApplyResult> {
  // Runs before the request, so a personal invoice without an email is refused without an
  // application being sent.
  const fields = invoiceStep(invoice, invoiceId);
  const body = {
    clientRequestNo,
    accountId: toIdValue(firstSet(accountId, holdingId)),
    applyQty,
    addressId: toIdValue(addressId),
    ...fields,
  };
  // An empty reply gives a result without an id, with a fee of 0 and `needCashier` false.
  return adaptTransferApply((await post(`${CUSTODY}/fulfill/transfer/apply`, body)) ?? {});
}

export interface ListTimeAndStatus {
  holdingId?: Id;
  accountId?: Id;
  pageNo?: number;
  pageSize?: number;
  createdStartAt?: number;
  createdEndAt?: number;
  orderStatus?: string;
}

export async function getTransferList({
  holdingId,
  accountId,
  pageNo = 1,
  pageSize = 20,
  createdStartAt,
  createdEndAt,
  orderStatus,
}: ListTimeAndStatus = {}): Promise<CustodyPage<CustodyFulfillment>> {
  // Filters left blank do not reach the server, but a start time of 0 does.
  const body = withDefinedFields({ pageNo, pageSize }, { createdStartAt, createdEndAt, orderStatus });
  const account = firstIdText(accountId, holdingId);
  if (isSet(account)) body.accountId = account;
  return toPage(await post(`${CUSTODY}/fulfill/transfer/paging`, body), adaptTransfer, pageNo, pageSize);
}

interface FulfilmentLookup {
  fulfillmentNo?: string;
  fulfillmentId?: Id;
  idStr?: Id;
  buybackId?: Id;
}

/**
 * The fulfilment number wins over any id. Otherwise one id is sent as `idStr`, whichever name the
 * caller used, so transfers and buybacks can share this lookup.
 */
function lookupQuery({ fulfillmentNo, idStr, fulfillmentId, buybackId }: FulfilmentLookup): AnyRecord {
  if (isSet(fulfillmentNo)) return { fulfillmentNo };
  return { idStr: firstIdText(idStr, buybackId, fulfillmentId) };
}

/**
 * An amount or a fee the server sent, if it sent one: an empty one is none (0); one that is no
 * amount, or one below zero, fails the load.
 */
function requireSentAmount(value: unknown): void {
  if (isPresent(value) && value !== '') requirePayable(value);
}

/**
 * A fulfilment's fee and pay deadline as the server wrote them, before the record is adapted (which
 * reads what it cannot as 0): a fee that is no amount or a deadline that is no time fails the load,
 * so its detail never shows a fee of 0.00 or no count-down beside a pay button. None is none.
 */
function requireFeeAndDeadline(answer: unknown): void {
  const s = asRecord(answer);
  // Finds the line and the fee by the same names and order as `adaptTransfer`. A name added there
  // has to be added here too, or its fee is adapted unchecked.
  const lines = firstSet(s.lines, s.lineList, s.fulfillmentLines);
  const line: AnyRecord = Array.isArray(lines) && lines.length > 0 ? asRecord(lines[0]) : {};
  requireSentAmount(firstPresent(s.feeAmount, s.payableFee, line.feeAmount));
  const deadline = s.payDeadline;
  // `toEpochMs` gives 0 for what it cannot read, so a deadline of 'soon' ends here as a failed
  // load, while a value that stands for no deadline passes.
  if (!isNoDeadline(deadline) && toEpochMs(deadline) === 0) throw new Error(LOAD_FAILED_TEXT);
}

/** A transfer (delivery out of custody); the payment result also reads it. */
export async function getTransferDetail(lookup: FulfilmentLookup, options: { signal?: AbortSignal } = {}): Promise<CustodyFulfillment> {
  const answer = (await get(`${CUSTODY}/fulfill/detail`, lookupQuery(lookup), options)) ?? {};
  requireFeeAndDeadline(answer);
  return adaptTransfer(answer);
}

/**
 * The logistics of one delivery. A record without a carrier or tracks is a delivery not yet handed
 * over; an answer that is no record (a page that is not JSON) or tracks sent as a text fail the load.
 */
export async function getTransferLogistics({ fulfillmentId, idStr }: { fulfillmentId?: Id; idStr?: Id }): Promise<CustodyLogistics> {
  const answer = await get(`${CUSTODY}/fulfill/logistics`, { idStr: firstIdText(idStr, fulfillmentId) });
  if (answer !== null && answer !== undefined) requireList(requireRecord(answer).logisticsTrackInfos);
  return adaptTransferLogistics(answer);
}

/**
 * The reply is not read: success means that the request did not fail. The caller has to load the
 * transfer again to see its new status.
 */
export async function cancelCustodyTransfer({ fulfillmentId, idStr }: { fulfillmentId?: Id; idStr?: Id }): Promise<{ success: true }> {
  await post(`${CUSTODY}/fulfill/cancel`, { idStr: firstIdText(idStr, fulfillmentId) });
  return { success: true };
}

export async function confirmCustodyReceipt({ idStr, fulfillmentId }: { idStr?: Id; fulfillmentId?: Id }): Promise<CustodyFulfillment> {
  return adaptTransfer((await post(`${CUSTODY}/fulfill/transfer/confirm-receive`, { idStr: firstIdText(idStr, fulfillmentId) })) ?? {});
}

/** Whether the receipt of a shipped delivery may be confirmed. */
export function canConfirmTransferReceive(record: AnyRecord | null | undefined): boolean {
  // A record without a type counts as a transfer, while any other named type is refused. A missing
  // record fails the status test and gives false.
  const type = record?.fulfillmentType;
  return (!isSet(type) || type === 'TRANSFER') && record?.orderStatus === 'ORDER_FULFILLED';
}

// ---- online buyback and payee accounts ------------------------------------------------------------

export interface PayeeAccountSummary {
  accountId?: string;
  name: string;
  bankName: string;
  bankNo: string;
  branchName: string;
  summary: string;
}

/**
 * Accepts a record, a plain text or nothing. A text becomes the summary alone, with the separate
 * fields left blank. From a record the non-empty parts are joined with single spaces, so a missing
 * bank number leaves no gap. The fallback id is used when the record has none of its own.
 */
export function adaptAccountSummary(bank: unknown, fallbackId?: unknown): PayeeAccountSummary {
  const blank = { name: '', bankName: '', bankNo: '', branchName: '' };
  const fallback = isPresent(fallbackId) ? String(fallbackId) : undefined;
  if (!isSet(bank)) return { accountId: fallback, ...blank, summary: '' };
  if (!isRecord(bank)) return { accountId: fallback, ...blank, summary: String(bank) };
  const name = textOf(bank.accName, bank.name, bank.contact_name);
  const bankName = textOf(bank.bankTypeName, bank.bankType, bank.bankName);
  const bankNo = textOf(bank.accNum, bank.bankNo);
  const branchName = textOf(bank.bankDocName, bank.bankDoc, bank.branchName);
  return {
    accountId: firstIdText(bank.idStr, bank.id, bank.accountId, bank.bankAccountId, fallbackId),
    name,
    bankName,
    bankNo,
    branchName,
    summary: [name, bankName, bankNo, branchName].filter((part) => part !== '').join(' '),
  };
}

/**
 * `status` holds the display value worked out by `resolveBuybackDisplayStatus`, while
 * `orderStatus` keeps the server's. Code that tests the order's real state must read the latter.
 */
export interface CustodyBuyback extends CustodyFulfillment {
  buybackId?: string;
  fulfillmentOrderIdStr?: string;
  buybackNo: string;
  buybackAmount: number;
  custodyFee: number;
  feeStatus: 'PAID' | 'UNPAID';
  settleStatus: any;
  failureCategory: string;
  failureReason: string;
  b2bOrderCode: string;
  b2bPaymentOrderNo: string;
  holdingNo: string;
  account: PayeeAccountSummary;
}

/**
 * Both conditions are needed: a settlement that failed for another reason is not one the user can
 * mend by changing the account. A missing record gives false.
 */
export function canReviseRepurchaseBank(record: AnyRecord | null | undefined): boolean {
  return record?.settleStatus === 'SETTLE_FAILED' && record?.failureCategory === REPURCHASE_FAILURE_CATEGORY.RECEIVING_ACCOUNT_INVALID;
}

/**
 * The order of the tests is the rule. A closed order stays closed whatever its settlement says,
 * and an account error must be caught before the general settlement failure, which is shown as
 * still processing. The fee matters only for a newly created order: with a fee of 20 and no
 * `payStatus` it is 'PENDING_FEE', with a fee of 0 it is 'PROCESSING'.
 */
export function resolveBuybackDisplayStatus(record: AnyRecord): string {
  const fee = toNumber(record.feeAmount);
  if (record.orderStatus === 'ORDER_CLOSED') return 'CLOSED';
  if (canReviseRepurchaseBank(record)) return 'ACCOUNT_ERROR';
  if (record.settleStatus === 'SETTLE_FAILED') return 'PROCESSING';
  if (record.settleStatus === 'SETTLED') return 'COMPLETED';
  if (record.orderStatus === 'ORDER_FINISHED') return 'COMPLETED';
  if (record.orderStatus !== 'ORDER_CREATED') return 'PROCESSING';
  if (fee > 0 && record.payStatus !== 'DONE') return record.payStatus === 'CLOSED' ? 'PROCESSING' : 'PENDING_FEE';
  return 'PROCESSING';
}

export function adaptBuyback(server: unknown): CustodyBuyback {
  const s = asRecord(server);
  const fulfilment = adaptTransfer(s);
  const lines = firstSet(s.lines, s.lineList, s.fulfillmentLines);
  const line: AnyRecord = Array.isArray(lines) && lines.length > 0 ? asRecord(lines[0]) : {};
  const snapshot = firstObject(line.itemSnapshot, s.itemSnapshot, line.itemSnapshotJson, s.itemSnapshotJson);
  const products = snapshot.productList;
  // Used only when neither the record, its line nor the snapshot gave an item name.
  const productName = Array.isArray(products) && isRecord(products[0]) ? textOf(products[0].productName, products[0].itemName) : '';
  // Starts from the adapted transfer and then overrides or adds the buyback fields, so changes to
  // `adaptTransfer` carry over to buybacks as well.
  const record: CustodyBuyback = {
    ...fulfilment,
    buybackId: fulfilment.fulfillmentId,
    fulfillmentOrderIdStr: fulfilment.fulfillmentId,
    buybackNo: fulfilment.fulfillmentNo,
    itemName: fulfilment.itemName !== '' ? fulfilment.itemName : productName,
    buybackAmount: toNumber(isPresent(s.repurchaseAmount) ? s.repurchaseAmount : s.buybackAmount),
    custodyFee: fulfilment.feeAmount,
    feeStatus: s.payStatus === 'DONE' ? 'PAID' : 'UNPAID',
    settleStatus: s.settleStatus,
    failureCategory: textOf(s.failureCategory),
    failureReason: textOf(s.failureReason),
    b2bOrderCode: textOf(s.b2bOrderCode),
    b2bOrderIdStr: fulfilment.b2bOrderIdStr,
    b2bPaymentOrderNo: textOf(s.b2bPaymentOrderNo),
    holdingNo: textOf(s.holdingNo, s.sourceHoldingNo),
    account: adaptAccountSummary(firstObject(s.bankSnapshot, s.bankAccountSummary, s.bankAccount, s.bankSnapshotJson), s.bankAccountId),
  };
  // Worked out last because the status depends on the adapted fee and failure category. It
  // replaces the order status that `adaptTransfer` had put into `status`.
  return { ...record, status: resolveBuybackDisplayStatus(record) };
}

/**
 * `buybackAmount`, `repurchaseAmount` and `receivableAmount` hold the same figure, as do
 * `custodyFee` and `feeAmount`, and `applyQty` and `quantity`. The two prices are undefined when
 * no positive price was sent.
 */
export interface CustodyRepurchasePreview extends CustodyRecord {
  accountId: any;
  applyQty: number;
  quantity: number;
  quoteNo: string;
  quoteExpireAt: any;
  quoteTtlSeconds: number;
  repurchaseBasePrice?: number;
  repurchaseUnitPrice?: number;
  buybackAmount: number;
  repurchaseAmount: number;
  receivableAmount: number;
  originalAmount: any;
  custodyFee: number;
  feeAmount: number;
  fifoDetails: CustodyFifoDetail[];
  repurchaseWeightGram: any;
  bankAccountId?: string;
  account: PayeeAccountSummary;
}

export function adaptRepurchasePreview(answer: unknown, holding?: AnyRecord): CustodyRepurchasePreview {
  const r = asRecord(answer);
  const h = asRecord(holding);
  // Quote details may sit at the top level or inside `quote`; the top level is tried first.
  const q = asRecord(r.quote);
  const quantity = toNumber(isPresent(r.applyQty) ? r.applyQty : r.quantity, 1);
  // Falls back only when the first amount was not sent, so a sent 0 is not replaced by the second
  // one.
  const amount = toNumber(isPresent(r.repurchaseAmount) ? r.repurchaseAmount : r.buybackAmount);
  const fee = toNumber(isPresent(r.feeAmount) ? r.feeAmount : r.custodyFee);
  const bankAccountId = firstIdText(r.bankAccountIdStr, r.bankAccountId);
  return {
    ...r,
    accountId: isPresent(r.accountId) ? r.accountId : h.accountId,
    applyQty: quantity,
    quantity,
    quoteNo: textOf(r.quoteNo, q.quoteNo),
    quoteExpireAt: firstSet(r.quoteExpireAt, q.quoteExpireAt),
    quoteTtlSeconds: toNumber(isPresent(r.quoteTtlSeconds) ? r.quoteTtlSeconds : q.quoteTtlSeconds),
    repurchaseBasePrice: firstPositiveNumber(
      r.repurchaseBasePrice,
      r.baseGoldPrice,
      r.goldBasePrice,
      r.goldPrice,
      q.repurchaseBasePrice,
      q.baseGoldPrice,
    ),
    repurchaseUnitPrice: firstPositiveNumber(r.repurchaseUnitPrice, q.repurchaseUnitPrice),
    buybackAmount: amount,
    repurchaseAmount: amount,
    receivableAmount: amount,
    originalAmount: r.originalAmount,
    custodyFee: fee,
    feeAmount: fee,
    fifoDetails: adaptFifoDetails(r.fifoDetails),
    repurchaseWeightGram: r.repurchaseWeightGram,
    bankAccountId,
    account: adaptAccountSummary(firstSet(r.bankAccountSummary, r.bankAccount), bankAccountId),
  };
}

/**
 * A buyback application is answered like a transfer application, so the same adapter serves and
 * the id is repeated as `buybackId`.
 */
export function adaptRepurchaseApply(answer: unknown): CustodyApplyResult {
  const result = adaptTransferApply(answer);
  return { ...result, buybackId: result.idStr };
}

export interface CustodyBankAccount extends CustodyRecord {
  accountId?: string;
  name: string;
  bankNo: string;
  bankName: string;
  branchName: string;
  province: string;
  provinceName: string;
  city: string;
  cityName: string;
  idLast6: string;
  isDefault: boolean;
}

export function adaptBankAccount(server: unknown): CustodyBankAccount {
  const s = asRecord(server);
  // The name is preferred, and one value fills both `province` and `provinceName`; the city works
  // the same way. The ids are kept separately because `saveBuybackAccount` sends them back.
  const province = textOf(s.provinceName, s.province);
  const city = textOf(s.cityName, s.city);
  const optional = (key: string) => (isSet(s[key]) ? { [key]: s[key] } : {});
  return {
    ...s,
    accountId: firstIdText(s.idStr, s.id, s.accountId),
    name: textOf(s.accName, s.name),
    bankNo: textOf(s.accNum, s.bankNo),
    bankName: textOf(s.bankTypeName, s.bankType, s.bankName),
    branchName: textOf(s.bankDocName, s.bankDoc, s.branchName),
    province,
    provinceName: province,
    city,
    cityName: city,
    provinceId: s.provinceId,
    cityId: s.cityId,
    bankTypeId: s.bankTypeId,
    bankDocId: s.bankDocId,
    idLast6: textOf(s.idCardLastSix, s.idLast6),
    isDefault: s.isDefault === true || s.defaultFlag === true || s.defaulted === true,
    ...optional('cardImageUrl'),
    ...optional('livenessBizNo'),
    ...optional('status'),
  };
}

export function adaptBankOption(server: unknown): AnyRecord {
  const s = asRecord(server);
  return {
    ...s,
    id: firstIdText(s.idStr, s.id),
    dataCode: textOf(s.dataCode),
    dataType: textOf(s.dataType),
    dataName: textOf(s.dataName, s.name),
  };
}

export async function previewRepurchase({
  accountId,
  holdingId,
  applyQty,
  bankAccountId,
  holding,
}: {
  accountId?: Id;
  holdingId?: Id;
  applyQty?: number;
  bankAccountId?: Id;
  holding?: AnyRecord;
}): Promise<CustodyRepurchasePreview> {
  const body: AnyRecord = { accountId: firstSet(accountId, holdingId), applyQty };
  if (isPresent(bankAccountId) && bankAccountId !== '') body.bankAccountId = bankAccountId;
  // A quote that is no record, has neither a unit price nor an amount (`{}`), or whose source lines
  // are a text, is a failed quote, not "暂无报价".
  const answer = requireRecord<AnyRecord>(await post(`${CUSTODY}/fulfill/repurchase/preview`, body));
  requireList(answer.fifoDetails);
  // The amount and the fee stand beside the button that confirms and pays: one that is no amount
  // is a failed quote, never 0.00.
  requireSentAmount(isPresent(answer.repurchaseAmount) ? answer.repurchaseAmount : answer.buybackAmount);
  requireSentAmount(isPresent(answer.feeAmount) ? answer.feeAmount : answer.custodyFee);
  const preview = adaptRepurchasePreview(answer, holding ?? {});
  // An amount counts as sent even when it is 0, but a unit price counts only when it is positive.
  // `{ repurchaseUnitPrice: 0 }` without an amount is therefore a failed quote, while a positive
  // price alone is enough.
  const amountSent = isPresent(answer.repurchaseAmount) || isPresent(answer.buybackAmount);
  if (preview.repurchaseUnitPrice === undefined && !amountSent) throw new Error(LOAD_FAILED_TEXT);
  return preview;
}

export async function applyRepurchase({
  clientRequestNo,
  accountId,
  holdingId,
  quantity,
  bankAccountId,
  quoteNo,
  agreement,
  invoiceId,
  invoice,
}: {
  clientRequestNo: string;
  accountId?: Id;
  holdingId?: Id;
  quantity: number;
  bankAccountId?: Id;
  quoteNo?: string;
  agreement?: AnyRecord;
  invoiceId?: unknown;
  invoice?: unknown;
}): Promise<CustodyApplyResult> {
  const fields = invoiceStep(invoice, invoiceId);
  // The quantity is sent as `quantity` here but as `applyQty` in the preview. The account and bank
  // ids go out as given, without the conversion to numbers that `applyTransfer` makes.
  const body = { clientRequestNo, accountId: firstSet(accountId, holdingId), quantity, bankAccountId, quoteNo, agreement, ...fields };
  return adaptRepurchaseApply((await post(`${CUSTODY}/fulfill/repurchase/apply`, body)) ?? {});
}

export interface BuybackListQuery extends ListTimeAndStatus {
  payStatus?: string;
  settleStatus?: string;
}

export async function getBuybackOrders({
  holdingId,
  accountId,
  pageNo = 1,
  pageSize = 20,
  createdStartAt,
  createdEndAt,
  orderStatus,
  payStatus,
  settleStatus,
}: BuybackListQuery = {}): Promise<CustodyPage<CustodyBuyback>> {
  // The filters use the server's own status fields, not the display status that `adaptBuyback`
  // works out for each row.
  const body = withDefinedFields({ pageNo, pageSize }, { createdStartAt, createdEndAt, orderStatus, payStatus, settleStatus });
  const account = firstIdText(accountId, holdingId);
  if (isSet(account)) body.accountId = account;
  return toPage(await post(`${CUSTODY}/fulfill/repurchase/paging`, body), adaptBuyback, pageNo, pageSize);
}

/** An online buyback order; the payment result also reads it. */
export async function getBuybackOrder(lookup: FulfilmentLookup, options: { signal?: AbortSignal } = {}): Promise<CustodyBuyback> {
  const answer = await get(`${CUSTODY}/fulfill/detail`, lookupQuery(lookup), options);
  // A record without an `idStr` but with a `result` is treated as a wrapper: `{ result: { idStr:
  // '5' } }` is read as `{ idStr: '5' }`. This has to come before the check, which would find
  // neither fee nor deadline on the wrapper and let it pass.
  const record = isRecord(answer) && !isSet(answer.idStr) && isSet(answer.result) ? answer.result : (answer ?? {});
  requireFeeAndDeadline(record);
  return adaptBuyback(record);
}

export async function reviseRepurchaseBank({
  fulfillmentOrderIdStr,
  fulfillmentId,
  bankAccountId,
}: {
  fulfillmentOrderIdStr?: Id;
  fulfillmentId?: Id;
  bankAccountId?: Id;
}): Promise<{ success: true }> {
  await post(`${CUSTODY}/fulfill/repurchase/bank/revise`, {
    fulfillmentOrderIdStr: firstIdText(fulfillmentOrderIdStr, fulfillmentId),
    bankAccountId,
  });
  return { success: true };
}

/**
 * Returns the rows alone, without paging figures. One page is asked for, so accounts beyond
 * `pageSize` are not in the result unless the caller asks for the next page.
 */
export async function getBuybackAccounts({ pageNo = 1, pageSize = 50 }: { pageNo?: number; pageSize?: number } = {}): Promise<
  CustodyBankAccount[]
> {
  const answer = await post(`${CUSTODY}/repurchase/bank/list`, { pageNo, pageSize });
  const rows: unknown[] = onlyRecords(Array.isArray(answer) ? answer : readPageRows(answer));
  return rows.map(adaptBankAccount);
}

export async function saveBuybackAccount(account: AnyRecord): Promise<{ success: true }> {
  // Having an id decides three things below: the edit or the create path, whether `id` is sent,
  // and how a missing card number is treated.
  const existing = isSet(account.accountId) || isSet(account.id);
  const body: AnyRecord = {
    accName: firstSet(account.accName, account.name),
    idCardLastSix: firstSet(account.idCardLastSix, account.idLast6),
    bankDocId: account.bankDocId,
    bankTypeId: account.bankTypeId,
    provinceId: account.provinceId,
    provinceName: firstSet(account.provinceName, account.province),
    cityId: account.cityId,
    cityName: firstSet(account.cityName, account.city),
  };
  const cardNumber = firstSet(account.accNum, account.bankNo);
  if (existing) {
    body.id = firstSet(account.accountId, account.id);
    // On an edit without a card number the field is left out, so the body holds no empty number
    // that could be taken for a change.
    if (cardNumber !== undefined) body.accNum = cardNumber;
  } else {
    body.accNum = cardNumber;
  }
  if (isSet(account.cardImageUrl)) body.cardImageUrl = account.cardImageUrl;
  if (isSet(account.livenessBizNo)) body.livenessBizNo = account.livenessBizNo;
  await post(`${CUSTODY}/repurchase/bank/${existing ? 'edit' : 'create'}`, body);
  return { success: true };
}

export async function setDefaultBuybackAccount({ accountId, id }: { accountId?: Id; id?: Id }): Promise<{ success: true }> {
  await post(`${CUSTODY}/repurchase/bank/default`, { id: firstSet(accountId, id) });
  return { success: true };
}

export async function deleteBuybackAccount({ accountId, id }: { accountId?: Id; id?: Id }): Promise<{ success: true }> {
  // A POST's data would become its body: the id goes into the query, and no body is sent.
  await post(`${CUSTODY}/repurchase/bank/delete?id=${encodeURIComponent(firstIdText(id, accountId) ?? '')}`);
  return { success: true };
}

export async function getBankOptions({
  dataType = 'BANK_TYPE',
  keyword = '',
  pageNo = 1,
  pageSize = 50,
}: { dataType?: string; keyword?: string; pageNo?: number; pageSize?: number } = {}): Promise<CustodyPage<AnyRecord>> {
  const body: AnyRecord = { pageNo, pageSize, dataType };
  // An empty keyword is left out, so the request then asks for all options of the given type.
  if (keyword !== '') body.keyword = keyword;
  return toPage(await post(`${CUSTODY}/repurchase/bank/options`, body), adaptBankOption, pageNo, pageSize);
}

export async function getMemberRealName(id: unknown): Promise<string> {
  // Without an id no request is made. The caller gets '' here just as for a reply without a name,
  // so '' means that the name is unknown.
  if (!isSet(id)) return '';
  const answer = await post('/api/member/web/profile/isv/base/findProfileById', { id });
  return isRecord(answer) ? textOf(answer.realName) : '';
}

// ---- service-fee invoices ---------------------------------------------------------------------------

export interface ServiceFeeInvoiceDetail {
  fulfillmentIdStr?: string;
  fulfillmentNo: string;
  invoiceSnapshot: AnyRecord;
  applyNo: string;
  taxRequestNo: string;
  invoiceAmount: any;
  taxRate: any;
  taxCode: any;
  pushStatus: string;
  invoiceStatus: string;
  failReason: string;
  applyTime: string;
  invoiceTime: string;
  invoices: AnyRecord[];
}

/**
 * The server's names for applications and billing are tried first and the client's names second. A
 * missing status reads as 'NO_INVOICE'. An absent `invoiceAmount` falls back to `amount` as it was
 * sent, which may be undefined.
 */
export function adaptServiceFeeInvoice(server: unknown): ServiceFeeInvoiceDetail {
  const s = asRecord(server);
  return {
    fulfillmentIdStr: firstIdText(s.fulfillmentIdStr, s.idStr),
    fulfillmentNo: textOf(s.fulfillmentNo),
    invoiceSnapshot: firstObject(s.invoiceSnapshot, s.invoiceSnapshotJson),
    applyNo: textOf(s.applicationNo, s.applyNo, s.applyCode),
    taxRequestNo: textOf(s.serialNumber, s.taxRequestNo, s.requestSerialNo, s.serialNo),
    invoiceAmount: isPresent(s.invoiceAmount) ? toNumber(s.invoiceAmount) : s.amount,
    taxRate: s.taxRate,
    taxCode: s.taxCode,
    pushStatus: textOf(s.pushStatus),
    invoiceStatus: textOf(s.billingStatus, s.invoiceStatus, s.serviceFeeInvoiceStatus) || 'NO_INVOICE',
    failReason: textOf(s.failReason, s.serviceFeeInvoiceFailReason),
    applyTime: toDateText(isPresent(s.applicationTime) ? s.applicationTime : s.applyTime),
    invoiceTime: toDateText(isPresent(s.billingTime) ? s.billingTime : s.invoiceTime),
    invoices: asList(s.invoices),
  };
}

/**
 * Saves, changes, applies or cancels the service-fee invoice of a fulfilment. Sent quiet: the
 * calling screen shows the one message of a failure itself.
 */
export async function submitServiceFeeInvoice({
  fulfillmentIdStr,
  idStr,
  invoice,
  cancelInvoice,
}: {
  fulfillmentIdStr?: Id;
  idStr?: Id;
  invoice?: unknown;
  cancelInvoice?: unknown;
}): Promise<AnyRecord> {
  const body: AnyRecord = { fulfillmentIdStr: firstIdText(fulfillmentIdStr, idStr) };
  // A cancellation wins over an invoice passed with it. An invoice choice that means none, such as
  // `{ id: -1 }`, adds no fields, so the body then holds just the fulfilment id.
  if (cancelInvoice === true) body.cancelInvoice = true;
  else if (isSet(invoice)) Object.assign(body, invoiceStep(invoice, undefined));
  const answer = await post(`${CUSTODY}/fulfill/service-fee-invoice/submit`, body, { quiet: true });
  if (!isRecord(answer)) return {};
  // Any of these three fields shows that the reply is already the record itself. Only without them
  // is `result` unwrapped, so a real record that happens to have a `result` field is not replaced
  // by it.
  if (isSet(answer.idStr) || isSet(answer.fulfillmentIdStr) || isSet(answer.serviceFeeInvoiceSubmitResult)) return answer;
  return isSet(answer.result) && isRecord(answer.result) ? answer.result : answer;
}

/** Sent quiet: the invoice screen shows its own message of a failure. */
export async function getServiceFeeInvoiceDetail({
  fulfillmentIdStr,
  idStr,
}: {
  fulfillmentIdStr?: Id;
  idStr?: Id;
}): Promise<ServiceFeeInvoiceDetail> {
  const answer = await get(
    `${CUSTODY}/fulfill/service-fee-invoice/detail`,
    { fulfillmentIdStr: firstIdText(fulfillmentIdStr, idStr) },
    { quiet: true },
  );
  // An empty reply becomes a blank detail with the status 'NO_INVOICE' instead of an error.
  return adaptServiceFeeInvoice(answer ?? {});
}

/** Whether the user centre offers the custody entry: only a boolean true (or a record whose `result` is) says yes. */
export async function getCustodyEntryEnabled(): Promise<boolean> {
  const reply: unknown = await request('/api/trade/custody/account/entry-enabled');
  return reply === true || (isRecord(reply) && reply.result === true);
}
