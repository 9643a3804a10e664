/*
 * Renders the popup with two promotions and checks the choice from the first mark to the
 * hand-over. Each test opens it through `open`, which returns the two spies, then presses the
 * footer button and waits, because closing follows an awaited change handler. The cases cover
 * confirming the promotion in force, confirming a tapped one, and confirming with none at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PromotionSwitchPopup, type ShopPromotion } from './PromotionSwitchPopup';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Both times are midnight at UTC+8, so the expected 2026-01-01 and 2026-01-31 depend on days being
 * read at that offset; in UTC the start would read 2025-12-31. The second entry has an empty label
 * and no end, so it must show neither tag nor dates.
 */
const list: ShopPromotion[] = [
  {
    activityId: 1,
    benefitId: 10,
    activityCode: 'A',
    activityLabel: '满减',
    activityDescribe: '满100减10',
    startAt: 1767196800000,
    expiredAt: 1769788800000,
    extra: { status: 'CHECKED' },
  },
  { activityId: 2, benefitId: 20, activityCode: 'B', activityLabel: '', activityDescribe: '满200减30', startAt: 1767196800000 },
];

function open(selected: ShopPromotion | null) {
  const change = vi.fn(async () => undefined);
  const close = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PromotionSwitchPopup visible selectedPromotion={selected} promotionList={list} handleClose={close} handlePromotionChange={change} />
    </SafeAreaProvider>,
  );
  return { change, close };
}

describe('PromotionSwitchPopup', () => {
  it('shows labels and dates only where given, and sends the promotion in force when nothing was tapped', async () => {
    const { change, close } = open(list[0]);
    expect(screen.getByText('修改促销')).toBeTruthy();
    expect(screen.getAllByText('满减')).toHaveLength(1);
    expect(screen.getByText('2026-01-01 - 2026-01-31')).toBeTruthy();
    expect(screen.getByTestId('promotion-1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('完成'));
    // Closing comes after the awaited change, so once `close` has been called the next assertion
    // needs no wait of its own.
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(change).toHaveBeenCalledWith(list[0]);
  });

  it('sends the tapped promotion', async () => {
    const { change } = open(list[0]);
    fireEvent.click(screen.getByText('满200减30'));
    expect(screen.getByTestId('promotion-2').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(change).toHaveBeenCalledWith(list[1]));
  });

  // With `null` the guard skips the handler, yet the button still has to close the popup.
  it('only closes when nothing is in force or tapped', async () => {
    const { change, close } = open(null);
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(change).not.toHaveBeenCalled();
  });
});
