/*
 * Draws the facts panel for several campaign records and compares the text of its two rows, policy
 * first and member requirement second.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderCampaign } from '../../../../test/campaignHarness';
import { CrowdfundingInfoPanel } from './CrowdfundingInfoPanel';

/**
 * textContent joins label and value without a gap, hence '售后政策可退可换'.
 */
const rows = () => screen.getAllByTestId('info-row').map((row) => row.textContent);

describe('the crowdfunding facts', () => {
  it.each([
    ['a known policy, no thresholds', { afterSalesPolicy: 'REFUNDABLE_AND_EXCHANGEABLE' }, ['售后政策可退可换', '参与会员要求不限']],
    [
      'a grade with a name and a Vantis threshold',
      { thresholdInfo: { memberGrade: { name: '金卡会员' }, enjoyValue: 500 } },
      ['售后政策', '参与会员要求金卡会员及以上&Vantis>=500'],
    ],
    [
      'a grade without name, old rights 0',
      { thresholdInfo: { memberGrade: {}, oldRightsPoint: 0 } },
      ['售后政策', '参与会员要求老权益>=0'],
    ],
    ['a policy outside the table', { afterSalesPolicy: 'SOMETHING_ELSE' }, ['售后政策', '参与会员要求不限']],
  ])('%s', (_name, detail, expected) => {
    renderCampaign(<CrowdfundingInfoPanel />, { promoteSalesData: detail });
    // A threshold of 0 still counts as one and reads '老权益>=0', while a grade without a name adds
    // nothing. An unknown policy key leaves its label alone.
    expect(rows()).toEqual(expected);
  });
});
