/*
 * Pins down which replies `readOldRights` lets through and which fail the load. Rows of both
 * tables hold a case name, a reply and the flag the asking screen decides by; the first table
 * expects the reply back, the second the load-failed message.
 */
import { describe, expect, it } from 'vitest';
import { readOldRights } from './oldRightsData';

const SUBJECTS = [{ id: 11, enterpriseName: '华东公司', rightsPoint: 1200 }];
const RECORDS = { '2026年': [{ enterpriseName: '华东公司', record: '购买商品', changeValue: 5 }] };

describe('readOldRights', () => {
  it.each<[string, unknown, 'verifiedPassed' | 'oldRightsStatus' | undefined]>([
    ['a whole reply', { verifiedPassed: true, oldRightsStatus: false, rightsInfo: SUBJECTS, rightsRecordInfo: RECORDS }, 'verifiedPassed'],
    ['an unverified user without rights or records', { verifiedPassed: false }, 'verifiedPassed'],
    ['rights not activated, no records', { oldRightsStatus: false, rightsInfo: SUBJECTS }, 'oldRightsStatus'],
    ['no flag asked, records only', { rightsRecordInfo: {} }, undefined],
  ])('reads %s', (_case, reply, flag) => {
    // `toBe` compares identity: an accepted reply comes back as the same object, not as a copy.
    expect(readOldRights(reply, flag)).toBe(reply);
  });

  // `{}` fails as none of the known fields is present, and `'true'` fails because the flag must be
  // a boolean. The last row passes no flag, so what fails it is the list check on a heading's
  // records.
  it.each<[string, unknown, 'verifiedPassed' | 'oldRightsStatus' | undefined]>([
    ['a text', '<html>502</html>', undefined],
    ['no reply', null, undefined],
    ['a record that is no reply of the rights', {}, undefined],
    ['a reply without the verified flag', { rightsInfo: SUBJECTS, hasOldRights: true }, 'verifiedPassed'],
    ['a verified flag sent as a text', { verifiedPassed: 'true', rightsInfo: SUBJECTS }, 'verifiedPassed'],
    ['a reply without the activation flag', { rightsInfo: SUBJECTS, rightsRecordInfo: RECORDS }, 'oldRightsStatus'],
    ['the rights sent as a text', { verifiedPassed: true, rightsInfo: 'a,b' }, 'verifiedPassed'],
    ['the records sent as a text', { oldRightsStatus: true, rightsRecordInfo: 'a,b' }, 'oldRightsStatus'],
    ["a heading's records sent as a text", { oldRightsStatus: true, rightsRecordInfo: { '2026年': 'a,b' } }, undefined],
  ])('fails the load for %s', (_case, reply, flag) => {
    // The call sits in an arrow function so that `toThrow` can catch the error.
    expect(() => readOldRights(reply, flag)).toThrow('加载失败，请稍后再试');
  });
});
