/*
 * Renders the panel with three campaign records and compares the complete text of its rows,
 * including their order and the texts shown for absent values.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderCampaign } from '../../../../test/campaignHarness';
import { SeekPriceInfoPanel } from './SeekPriceInfoPanel';

/**
 * Label and value run together in textContent, so '销售量100' is the label followed by 100.
 */
const rows = () => screen.getAllByTestId('info-row').map((row) => row.textContent);

describe('the enquiry facts', () => {
  it.each([
    ['nothing set', {}, ['销售量待定', '售后政策', '参与条件不限', '会员可申购量-']],
    [
      'a count, a policy and both limits',
      { skuInfo: { availableForSaleNumber: 100, minReserveNumber: 1, maxReserveNumber: 5 }, afterSalesPolicy: 'NO_RETURN_NO_CHANGE' },
      ['销售量100', '售后政策不退不换', '参与条件不限', '会员可申购量1-5'],
    ],
    [
      'a count of 0, one limit, a member type',
      {
        skuInfo: { availableForSaleNumber: 0, minReserveNumber: 1 },
        thresholdInfo: { memberType: 'COPPER_MEMBER' },
        afterSalesPolicy: 'X',
      },
      ['销售量待定', '售后政策', '参与条件实名会员', '会员可申购量1-'],
    ],
  ])('%s', (_name, detail, expected) => {
    // A missing limit leaves its side of the dash empty: a minimum of 1 alone reads '1-', and none
    // at all reads '-'.
    renderCampaign(<SeekPriceInfoPanel />, { promoteSalesData: detail });
    expect(rows()).toEqual(expected);
  });
});
