/*
 * Exercises the enquiry quantity sheet through its text fields and its "去出价" bar, with row hooks
 * and checks running for real. Each test renders rows built from a minimum and a maximum, may edit
 * a field, presses the bar and then moves the fake clock on so that the debounced press has run.
 * The outcome is read from two spies and the stubbed toast: either the rows are handed over or a
 * message is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@/components/toast/Toast';
import { EnquiryQuantitySheet } from './EnquiryQuantitySheet';

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  // Toast.info returns a function, so the stub returns one as well; restoreAllMocks puts the real
  // method back after each test.
  info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const row = (minCount: number, maxCount: number) => ({
  id: 7,
  title: '金银币询价',
  image: '//a.jpg',
  price: 10,
  minCount,
  maxCount,
  minSeekPrice: 100,
  maxSeekPrice: 300,
});

/**
 * A check placed after press but before settle could look too early, because the bar's handler
 * goes through a 1000 ms debounce.
 */
function open(rows: ReturnType<typeof row>[]) {
  const buyNow = vi.fn();
  const onClose = vi.fn();
  render(<EnquiryQuantitySheet visible type="enquriy" onClose={onClose} buyNow={buyNow} limitCounts={rows} />);
  const press = () => fireEvent.click(screen.getByText('去出价'));
  const settle = () => act(() => vi.advanceTimersByTime(1000));
  return { buyNow, onClose, press, settle, fields: () => screen.getAllByRole('textbox') as HTMLInputElement[] };
}

describe('EnquiryQuantitySheet', () => {
  it('needs no confirmation: fixed bounds start at 1 and a press hands the rows over, then hides', () => {
    const { buyNow, onClose, press, settle, fields } = open([row(1, 1)]);
    expect(screen.getByText('询价数量')).toBeTruthy();
    expect(fields()[0].value).toBe('1');
    press();
    settle();
    expect(buyNow).toHaveBeenCalledWith([expect.objectContaining({ id: 7, num: 1, minSeekPrice: 100, maxSeekPrice: 300 })]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 1, '1'],
    [2, 2, ''],
    [2, 5, ''],
  ])('bounds %i–%i start at "%s"', (minCount, maxCount, shown) => {
    const { fields } = open([row(minCount, maxCount)]);
    expect(fields()[0].value).toBe(shown);
  });

  it('equal bounds other than 1–1 must be chosen: a press at once says the quantity is missing', () => {
    const { buyNow, press, settle } = open([row(2, 2)]);
    press();
    settle();
    expect(info).toHaveBeenCalledWith('数量不能为空！');
    expect(buyNow).not.toHaveBeenCalled();
  });

  it('a quantity of 0 is all digits and is handed on', () => {
    // Bounds 0–5 start empty, so the 0 has to be typed. The emptiness check compares with ''
    // alone, which lets the number 0 through.
    const { buyNow, onClose, press, settle, fields } = open([row(0, 5)]);
    fireEvent.change(fields()[0], { target: { value: '0' } });
    fireEvent.blur(fields()[0]);
    press();
    settle();
    expect(info).not.toHaveBeenCalled();
    expect(buyNow).toHaveBeenCalledWith([expect.objectContaining({ id: 7, num: 0 })]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', '数量不能为空！'],
    ['2.5', '活动商品数量有误'],
  ])('a quantity of "%s" says %s and hides the sheet', (typed, message) => {
    // The 1–1 row starts at 1 and is valid, so the message comes from the second row: one bad row
    // holds back both.
    const { buyNow, onClose, press, settle, fields } = open([row(1, 1), row(2, 5)]);
    if (typed) {
      fireEvent.change(fields()[1], { target: { value: typed } });
      fireEvent.blur(fields()[1]);
    }
    press();
    settle();
    expect(info).toHaveBeenCalledWith(message);
    expect(buyNow).not.toHaveBeenCalled();
    // The bar calls buyNow and then onClose whatever the check found, so a refused quantity hides
    // the sheet too.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('presses within 1000 ms act once', () => {
    const { buyNow, onClose, press, settle } = open([row(1, 1)]);
    press();
    // The second press comes 600 ms after the first, inside the 1000 ms window; settle then ends
    // the window.
    act(() => vi.advanceTimersByTime(600));
    press();
    settle();
    expect(buyNow).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
