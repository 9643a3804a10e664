/*
 * Exercises the form rules without rendering anything: the number checks, the outlet address text,
 * the first-problem check, the submission record and the photo link text. COMPLETE is the shared
 * base, an application that passes when consent is given. The failing cases are made by spreading
 * it and breaking one part, so the message that comes back can be traced to that part. Nothing
 * changes COMPLETE itself, which keeps the cases independent of their order.
 */
import { describe, expect, it } from 'vitest';
import { firstProblem, getAddressString, photoLinkText, toSubmission, validateBankCardNumber, validateIdNumber } from './applyRules';
import type { BuybackApplication } from '../buybackApplication';

const photo = (key: string) => ({ fileKey: key, fileUrl: `https://x/${key}` });
/**
 * Must satisfy each check in firstProblem, because the last consent assertion expects undefined
 * for it. If a value here became invalid, cases for later checks would stop at that value's
 * message instead of their own.
 */
const COMPLETE: BuybackApplication = {
  retail: { id: 12, name: '上海回购中心' },
  isEncapsulate: false,
  itemList: [{ id: 1, itemId: 1, quantity: 2 }],
  shopInfo: { shopId: 301, shopName: '南京西路网点' },
  timeInfo: { reservationDate: '2024-06-01', reservationTimeIntervals: [{ startTime: '09:00', endTime: '10:00', availableQty: 5 }] },
  applicantInfo: {
    applicanName: '王小明',
    applicanMobile: '13812345678',
    cardType: 'ID_CARD',
    cardId: '11010519900307123X',
    bankOfDeposit: '招商银行',
    bankCardId: '6225880212345678',
    provinceName: '上海',
    provinceId: 31,
    cityName: '上海市',
    cityId: 310,
    strFrontIdCardUrl: photo('a'),
    strBackIdCardUrl: photo('b'),
    strFrontBankCardUrl: photo('c'),
    strBackBankCardUrl: photo('d'),
  },
};
/**
 * Copies both levels, so a change reaches neither COMPLETE nor its applicantInfo. A key given as
 * undefined or null still overrides the complete value, which is how a missing photo is made.
 */
const withApplicant = (change: Record<string, unknown>): BuybackApplication => ({
  ...COMPLETE,
  applicantInfo: { ...COMPLETE.applicantInfo, ...change },
});

describe('the number checks', () => {
  // Accepted lengths are 18 and 15 characters: "12345678901234x" is 14 digits plus the final "x".
  // Seventeen digits fit neither form, and a final letter other than X is refused.
  it.each([
    ['12345678901234567X', true],
    ['12345678901234x', true],
    ['123456789012345678', true],
    ['12345678901234567', false],
    ['12345678901234567A', false],
    ['', false],
  ])('ID number %s: %s', (text, valid) => expect(validateIdNumber(text)).toBe(valid));

  // Both ends of the 16 to 19 range are tried along with 15 and 20. Spaces are not stripped, so a
  // number typed in groups of four fails.
  it.each([
    ['1234567890123456', true],
    ['1234567890123456789', true],
    ['123456789012345', false],
    ['12345678901234567890', false],
    ['1234 5678 9012 3456', false],
  ])('bank account %s: %s', (text, valid) => expect(validateBankCardNumber(text)).toBe(valid));

  it('joins an outlet address without separators, missing parts as nothing', () => {
    // The region is absent and the street has no name; both add an empty text rather than
    // "undefined".
    expect(getAddressString({ province: { name: '上海' }, city: { name: '上海市' }, street: {}, detail: '南京西路1号' })).toBe(
      '上海上海市南京西路1号',
    );
    expect(getAddressString(undefined)).toBe('');
  });
});

describe('the submission checks', () => {
  // The rows follow the order of the checks in firstProblem. In the last one, a quantity of 0 and
  // an absent quantity both count as 0, so the sum is 0 and the item message comes.
  it.each([
    ['nothing chosen', { ...COMPLETE, shopInfo: {} }, '请选择回购网点'],
    ['an outlet without id', { ...COMPLETE, shopInfo: { shopName: 'x' } }, '请选择回购网点'],
    ['no day', { ...COMPLETE, timeInfo: null }, '请选择回购时间'],
    ['no name', withApplicant({ applicanName: '' }), '请填写申请人'],
    ['no mobile', withApplicant({ applicanMobile: '' }), '请填写手机号'],
    ['a wrong mobile', withApplicant({ applicanMobile: '1234' }), '请填写正确的手机号'],
    ['no ID number', withApplicant({ cardId: '' }), '请填写身份证号码'],
    ['a wrong ID number', withApplicant({ cardId: '12345678901234567' }), '请填写正确的身份证号码'],
    ['no bank account', withApplicant({ bankCardId: '' }), '请填写银行卡号'],
    ['a wrong bank account', withApplicant({ bankCardId: '123' }), '请填写正确的银行卡号'],
    ['one ID photo', withApplicant({ strBackIdCardUrl: null }), '上传身份证正反面照片'],
    ['one bank photo', withApplicant({ strFrontBankCardUrl: undefined }), '上传银行卡正反面照片'],
    ['no bank city', withApplicant({ cityName: '' }), '请选择开户银行城市'],
    ['quantities summing to 0', { ...COMPLETE, itemList: [{ id: 1, quantity: 0 }, { id: 2 }] }, '请选择至少一件回购商品'],
  ])('%s stops at "%s"', (_case, application, message) => {
    expect(firstProblem(application as BuybackApplication, true)).toBe(message);
  });

  it('stops at the first failure only and at the consent last', () => {
    // Outlet, items and consent all fail here, yet the outlet is checked first and its message
    // wins.
    expect(firstProblem({ ...COMPLETE, shopInfo: null, itemList: [] }, false)).toBe('请选择回购网点');
    expect(firstProblem(COMPLETE, false)).toBe('请先阅读并且勾选回购权责声明及须知');
    expect(firstProblem(COMPLETE, true)).toBeUndefined();
  });

  it('passes a scanned centre’s day without slots', () => {
    // Slots are not required by the time check; a reservationDate that is not blank is enough.
    expect(firstProblem({ ...COMPLETE, timeInfo: { reservationDate: '2024-06-01' } }, true)).toBeUndefined();
  });

  it('sends the day in milliseconds, the photos as keys and the centre as its id', () => {
    const sent = toSubmission(COMPLETE);
    // A date-only text parses as midnight UTC, so 2024-06-01 gives 1717200000000 in whatever time
    // zone the tests run. The slots pass through unchanged.
    expect(sent.timeInfo).toEqual({
      reservationDate: 1717200000000,
      reservationTimeIntervals: COMPLETE.timeInfo?.reservationTimeIntervals,
    });
    expect(sent.applicantInfo).toMatchObject({
      strFrontIdCardUrl: 'a',
      strBackIdCardUrl: 'b',
      strFrontBankCardUrl: 'c',
      strBackBankCardUrl: 'd',
    });
    expect(sent.reservationEnterpriseId).toBe(12);
    expect(sent).not.toHaveProperty('retail');
    // An undefined flag is sent as false, since the record compares it with true.
    expect(toSubmission({ ...COMPLETE, isEncapsulate: undefined }).isEncapsulate).toBe(false);
  });

  it.each([
    [{}, '上传凭证'],
    [{ strFrontBankCardUrl: photo('c') }, '已上传1张图片'],
    [{ strFrontBankCardUrl: photo('c'), strBackBankCardUrl: photo('d') }, '已上传'],
  ])('a card link with photos %o reads "%s"', (applicantInfo, text) => {
    expect(photoLinkText({ applicantInfo }, 'strFrontBankCardUrl', 'strBackBankCardUrl')).toBe(text);
  });
});
