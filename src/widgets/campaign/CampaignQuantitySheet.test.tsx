/*
 * Drives the quantity sheet as a user would: tick the confirmation, press 立即报名, and move the faked
 * clock by SIGNUP_PRESS_DEBOUNCE_MS, because a press takes effect only then. Rows with equal
 * bounds start filled, rows with open bounds start empty, and the refusals are read from a stubbed
 * Toast.info. `open` renders the sheet and returns the spies along with helpers that look up the
 * controls anew on each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@/components/toast/Toast';
import { CampaignQuantitySheet, SIGNUP_PRESS_DEBOUNCE_MS, type QuantityRow } from './CampaignQuantitySheet';

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  // The stub records messages without showing them and hands back a no-op function in place of the
  // real return value.
  info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const row = (minCount: number, maxCount: number, extra: Partial<QuantityRow> = {}): QuantityRow => ({
  minCount,
  maxCount,
  image: '//a.jpg',
  title: '熊猫金币',
  price: 100,
  id: 7,
  ...extra,
});

/**
 * The test that needs closeOnPress renders the sheet itself, since this helper passes no such
 * prop.
 */
function open(rows: QuantityRow[], type?: string) {
  const buyNow = vi.fn();
  const onClose = vi.fn();
  const view = render(<CampaignQuantitySheet visible onClose={onClose} buyNow={buyNow} limitCounts={rows} type={type} />);
  const confirm = () => fireEvent.click(screen.getByRole('checkbox'));
  const press = () => fireEvent.click(screen.getByText('立即报名'));
  const field = () => screen.getByRole('textbox') as HTMLInputElement;
  return { buyNow, onClose, confirm, press, field, view };
}

describe('CampaignQuantitySheet', () => {
  it('fixed bounds start at that quantity; a press signs up 1000 ms later and closes', () => {
    const { buyNow, onClose, confirm, press, field } = open([row(1, 1)]);
    expect(field().value).toBe('1');
    expect(screen.getByText('数量')).toBeTruthy();
    confirm();
    press();
    // 999 ms is still too early; the single millisecond after it lets the press through.
    act(() => vi.advanceTimersByTime(SIGNUP_PRESS_DEBOUNCE_MS - 1));
    expect(buyNow).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(buyNow).toHaveBeenCalledWith([expect.objectContaining({ id: 7, num: 1 })]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a caller that closes the sheet itself keeps it open after a press; a tap outside still closes it', () => {
    const buyNow = vi.fn();
    const onClose = vi.fn();
    render(<CampaignQuantitySheet visible onClose={onClose} buyNow={buyNow} limitCounts={[row(1, 1)]} closeOnPress={false} />);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByText('立即报名'));
    act(() => vi.advanceTimersByTime(SIGNUP_PRESS_DEBOUNCE_MS));
    expect(buyNow).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // closeOnPress={false} covers the press alone, so the mask is the first thing here to call
    // onClose.
    fireEvent.click(screen.getByLabelText('mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('open bounds start empty: a press says so, closes, and the row is still empty next time', () => {
    const { buyNow, onClose, confirm, press, field, view } = open([row(2, 5)]);
    expect(field().value).toBe('');
    confirm();
    press();
    act(() => vi.advanceTimersByTime(SIGNUP_PRESS_DEBOUNCE_MS));
    expect(info).toHaveBeenCalledWith('数量不能为空！');
    expect(buyNow).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing and reopening happen through `visible` on the same rendered sheet, which shows that
    // the round trip does not fill in an empty row.
    view.rerender(<CampaignQuantitySheet visible={false} onClose={onClose} buyNow={buyNow} limitCounts={[row(2, 5)]} />);
    view.rerender(<CampaignQuantitySheet visible onClose={onClose} buyNow={buyNow} limitCounts={[row(2, 5)]} />);
    expect(field().value).toBe('');
  });

  it('a quantity that is no whole number is refused', () => {
    const { buyNow, confirm, press, field } = open([row(2, 5)]);
    fireEvent.change(field(), { target: { value: '2.5' } });
    // The blur follows the change as it would when a user leaves the field. 2.5 lies within 2 to
    // 5, so it is refused for its fraction and not its range.
    fireEvent.blur(field());
    confirm();
    press();
    act(() => vi.advanceTimersByTime(SIGNUP_PRESS_DEBOUNCE_MS));
    expect(info).toHaveBeenCalledWith('活动商品数量有误');
    expect(buyNow).not.toHaveBeenCalled();
  });

  it('plus from empty gives the minimum; clearing the field goes back to the minimum', () => {
    const { buyNow, confirm, press, field } = open([row(2, 5)]);
    fireEvent.click(screen.getByLabelText('plus'));
    expect(field().value).toBe('2');
    // This raises 2 to 3, so the 2 after clearing is the minimum put back and not the value left
    // from before.
    fireEvent.click(screen.getByLabelText('plus'));
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.blur(field());
    expect(field().value).toBe('2');
    confirm();
    press();
    act(() => vi.advanceTimersByTime(SIGNUP_PRESS_DEBOUNCE_MS));
    expect(buyNow).toHaveBeenCalledWith([expect.objectContaining({ num: 2 })]);
  });

  it('presses 500 ms apart sign up once, 1000 ms after the last', () => {
    const { buyNow, confirm, press } = open([row(1, 1)]);
    confirm();
    press();
    act(() => vi.advanceTimersByTime(500));
    press();
    // 500 + 999 = 1499 ms after the first press and 999 after the second: the second press
    // restarted the wait, which ends at 1500.
    act(() => vi.advanceTimersByTime(SIGNUP_PRESS_DEBOUNCE_MS - 1));
    expect(buyNow).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(buyNow).toHaveBeenCalledTimes(1);
  });

  it('without the confirmation a press does nothing; ticked twice it stays ticked', () => {
    const { buyNow, onClose, confirm, press } = open([row(1, 1)]);
    press();
    act(() => vi.advanceTimersByTime(SIGNUP_PRESS_DEBOUNCE_MS));
    expect(buyNow).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    confirm();
    // A second tick leaves the box ticked; it does not act as a toggle.
    confirm();
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('labels the quantity "申购数量" for a third-company sale', () => {
    open([row(1, 1)], 'third-company-sale');
    expect(screen.getByText('申购数量')).toBeTruthy();
  });
});
