/*
 * Checks how raw link parameters become typed screen parameters, one table row per case: route
 * name, raw input, expected result. The rows show that flags arrive as text or as booleans and
 * that the two flags follow different rules, since "1" switches on isFromScan.
 */
import { describe, expect, it } from 'vitest';
import { buybackParams } from './routes';

describe('the buyback link parameters', () => {
  it.each([
    ['NimbraBuybackApply', { enterpriseId: 12 }, { enterpriseId: '12' }],
    ['NimbraBuybackApply', { enterpriseId: '' }, { enterpriseId: undefined }],
    ['NimbraBuybackBranchSelect', { enterpriseId: '12', isFromScan: 'true' }, { enterpriseId: '12', isFromScan: true }],
    ['NimbraBuybackBranchSelect', { enterpriseId: '12', isFromScan: '1' }, { enterpriseId: '12', isFromScan: true }],
    ['NimbraBuybackBranchSelect', { enterpriseId: '12', isFromScan: 'false' }, { enterpriseId: '12', isFromScan: false }],
    ['NimbraBuybackBranchSelect', { enterpriseId: '12' }, { enterpriseId: '12', isFromScan: false }],
    ['NimbraBuybackProductSelect', { isEncapsulate: 'true' }, { isEncapsulate: true }],
    ['NimbraBuybackProductSelect', { isEncapsulate: 'false' }, { isEncapsulate: false }],
    ['NimbraBuybackProductSelect', { isEncapsulate: true }, { isEncapsulate: true }],
    ['NimbraBuybackImageUpload', {}, { frontKey: undefined, backKey: undefined }],
    [
      'NimbraBuybackImageUpload',
      { frontKey: 'strFrontBankCardUrl', backKey: 'other' },
      { frontKey: 'strFrontBankCardUrl', backKey: undefined },
    ],
  ])('%s reads %o as %o', (name, raw, params) => {
    // Each route's function has its own result type, so it is cast to one common signature that
    // the whole table can call.
    const normalise = buybackParams[name as keyof typeof buybackParams] as (raw: Record<string, unknown>) => unknown;
    // toEqual treats a key set to undefined like a missing one, so these rows do not tell the two
    // apart.
    expect(normalise(raw)).toEqual(params);
  });
});
