/*
 * Renders the promotion bar with small hand-made groups and checks which action it offers, where a
 * press leads and what it reports. Navigation is replaced by a spy, so calls are recorded and no
 * screen changes. The gift picker case also mounts Probe inside the same Container, which exposes
 * the shared data the bar has written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Container, useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { CartPromotionBar } from './CartPromotionBar';

// The spies sit on the shared NavigationService object, so they must be undone before the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Refreshed whenever Probe renders, so a test reads the latest shared data here after the bar has
 * updated it.
 */
let slots: Record<string, unknown> = {};
function Probe() {
  slots = useCommonData() as Record<string, unknown>;
  return null;
}

/**
 * Fields passed in are spread last and therefore override the defaults.
 */
const group = (promotion: Record<string, unknown>) => ({
  groupType: 'ACTIVITY',
  promotion: { activityId: 5, activityLabel: '满赠', ...promotion },
});

describe('CartPromotionBar', () => {
  // The first row shows that a satisfied promotion without gifts still offers 去凑单. The other three
  // walk a gift promotion from unsatisfied, through satisfied with 0 gifts chosen, to 2 chosen.
  it.each([
    [{ display: { key: 'deduction', details: { fee: 300, discount: 30 } }, satisfied: true }, '去凑单'],
    [{ display: { key: 'emit.free.gift', details: { fee: 500, limitedQuantity: 2 } }, satisfied: false }, '去凑单'],
    [
      { display: { key: 'emit.free.gift', details: { fee: 500, limitedQuantity: 2 } }, satisfied: true, selectedGiftLineQuantities: 0 },
      '领取赠品',
    ],
    [
      { display: { key: 'emit.free.gift', details: { fee: 500, limitedQuantity: 2 } }, satisfied: true, selectedGiftLineQuantities: 2 },
      '更换赠品',
    ],
  ])('%j offers %s', (promotion, action) => {
    render(<CartPromotionBar groupData={group(promotion)} />);
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('leads to the promotion goods', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<CartPromotionBar groupData={group({ display: { key: 'deduction', details: { fee: 300, discount: 30 } } })} />);
    expect(screen.getByText('活动商品购满￥300.00，可减￥30.00元')).toBeTruthy();
    fireEvent.click(screen.getByText('去凑单'));
    expect(navigate).toHaveBeenCalledWith('Search', { activityId: 5 });
  });

  it('hands the promotion to the gift picker before opening it', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const promotion = {
      display: { key: 'emit.free.gift', details: { fee: 500, limitedQuantity: 2 } },
      satisfied: true,
      selectedGiftLineQuantities: 1,
    };
    // The earlier field is seeded to prove that the promotion is merged into giftCommonData and
    // does not replace it.
    render(
      <Container initialState={{ giftCommonData: { earlier: true } }}>
        <Probe />
        <CartPromotionBar groupData={group(promotion)} />
      </Container>,
    );
    fireEvent.click(screen.getByText('更换赠品'));
    // The press handler waits for the shared data before it navigates, so the call cannot be
    // expected right after the click.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ChooseGift'));
    expect(slots.giftCommonData).toEqual({ earlier: true, promotion: { activityId: 5, activityLabel: '满赠', ...promotion } });
  });

  it('carries the tick box of a cross-shop promotion', () => {
    const check = vi.fn();
    // Starts ticked, so the press must report false; the empty promotion also shows that the bar
    // renders without display data.
    render(<CartPromotionBar isCrossActivity checked groupData={group({})} handleCheckCrossActivity={check} />);
    fireEvent.click(screen.getByTestId('cross-activity-check'));
    expect(check).toHaveBeenCalledWith({ target: { checked: false } });
  });
});
