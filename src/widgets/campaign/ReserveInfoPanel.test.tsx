/*
 * Checks the reservation panel through its rendered rows, and the handover of form entries through
 * a spy on navigation and a probe on the shared store. The row cases use the harness alone; the
 * link case builds its own providers so that the probe can sit beside the panel and read the same
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { Container, useCommonData } from '@/core/commonData/commonData';
import { ItemDetailProvider } from '@/widgets/itemDetail/ItemDetailContext';
import { infoRows as rows, renderItemPanel as renderPanel } from '../../../test/campaignHarness';
import { ReserveInfoPanel } from './ReserveInfoPanel';

describe('ReserveInfoPanel', () => {
  const campaign = {
    campaignId: 501,
    skuInfo: { availableForSaleNumber: 100, minReserveNumber: 1, maxReserveNumber: 5 },
    afterSalesPolicy: 'REFUNDABLE_AND_EXCHANGEABLE',
    thresholdInfo: { memberType: 'COPPER_MEMBER', enjoyValue: 200 },
    reserveInfo: { reserveType: 'GOLDEN_RESERVE' },
  };

  it('five rows, the last without a line, when no forms are filled', () => {
    // An empty directInfo list counts as unfilled, just like the absent personaliseInfo, so
    // neither link row is added.
    renderPanel(<ReserveInfoPanel />, { promoteSalesData: { ...campaign, directInfo: [] } });
    // Each tuple holds the label, the value and whether a line is drawn below the row.
    expect(rows()).toEqual([
      ['获得购买权数量', '100套', true],
      ['售后政策', '可退可换', true],
      ['参与会员类别', '实名会员&Vantis>=200', true],
      ['预订类型', 'Vantis预订', true],
      ['订购限量(单会员可预订限额)', '1-5', false],
    ]);
  });

  it('unknown keys and absent values leave their text empty', () => {
    renderPanel(<ReserveInfoPanel />, {
      promoteSalesData: { afterSalesPolicy: 'X', thresholdInfo: { memberType: 'Y' }, reserveInfo: { reserveType: 'Z' } },
    });
    // Fixed parts of a value stay when the data is missing: the count leaves 套, the member row
    // &Vantis>= and the limits a lone dash.
    expect(rows().map(([, value]) => value)).toEqual(['套', '', '&Vantis>=', '', '-']);
  });

  it('a filled identity form adds a sixth row whose link hands the entries over before it opens the form', async () => {
    const directInfo = [{ customFieldName: '姓名', customFieldRequired: true, value: '张三' }];
    const personaliseInfo = { photo: 'x' };
    let seenInStore: unknown;
    // Copies the store's entry on every render, so the test can see what a form screen would read.
    function Probe() {
      seenInStore = useCommonData().customFormInfoContent;
      return null;
    }
    // The check sits inside the mock because it must hold at the moment of navigation; afterwards
    // it would pass even if the order were reversed.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation((() => {
      expect(seenInStore).toBeDefined();
    }) as any);
    render(
      <Container initialState={{}}>
        <ItemDetailProvider value={{ staticData: false, promoteSalesData: { ...campaign, directInfo, personaliseInfo } }}>
          <ReserveInfoPanel />
          <Probe />
        </ItemDetailProvider>
      </Container>,
    );
    // The first four rows are the same as without forms; slicing them off leaves the limits row,
    // which now needs a line, and the two link rows.
    expect(
      rows()
        .map(([label, , line]) => [label, line])
        .slice(4),
    ).toEqual([
      ['订购限量(单会员可预订限额)', true],
      ['我的身份信息', true],
      ['我的个性化信息', false],
    ]);
    // The async act lets the awaited store update and the navigation after it finish before the
    // checks.
    await act(async () => void fireEvent.click(screen.getByLabelText('查看我的身份信息')));
    expect(seenInStore).toEqual(directInfo);
    expect(navigate).toHaveBeenLastCalledWith('CustomInfoDetail', { title: '我的身份信息', formType: 'direct' });
    await act(async () => void fireEvent.click(screen.getByLabelText('查看我的个性化信息')));
    expect(seenInStore).toEqual(personaliseInfo);
    expect(navigate).toHaveBeenLastCalledWith('PersonalizeInfoDetail', { title: '我的个性化信息', campaignId: 501 });
    navigate.mockRestore();
  });
});
