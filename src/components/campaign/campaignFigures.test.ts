import { describe, expect, it } from 'vitest';
import { requireCampaignFigures } from './campaignFigures';

describe('requireCampaignFigures', () => {
  it.each<[string, Record<string, unknown>]>([
    ['numbers', { skuInfo: { price: 100, startPrice: 50 }, depositAmount: 300, yearlyReserveInfo: { preAuthorizedPrice: 1000 } }],
    ['texts of numbers', { skuInfo: { price: '100.50' }, depositAmount: '300', itemPrice: '8' }],
    ['figures left out', { skuInfo: {}, depositAmount: null }],
  ])('%s are read', (_case, record) => {
    expect(requireCampaignFigures(record)).toBe(record);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a price text', { skuInfo: { price: 'abc' } }],
    ['a starting price text', { skuInfo: { startPrice: '待定' } }],
    ['an empty deposit', { depositAmount: '' }],
    ['a deposit record', { deposit: {} }],
    ['an item price text', { itemPrice: 'NaN' }],
    ['a pre-authorised sum text', { yearlyReserveInfo: { preAuthorizedPrice: 'x' } }],
  ])('%s fails the load', (_case, record) => {
    expect(() => requireCampaignFigures(record)).toThrow('加载失败，请稍后再试');
  });
});
