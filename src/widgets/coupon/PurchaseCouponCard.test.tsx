/*
 * Checks the coupon card on two levels: the helpers for status text and colours are called
 * directly, while the card itself is rendered and pressed through its roles, labels and test IDs.
 * Cases start from one valid purchase right and spread their change over it, so a row names just
 * the fields that matter to it. Where the card's own navigation is tested, a spy stands in for the
 * navigation service.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { PurchaseCouponCard, couponColours, couponStatusText } from './PurchaseCouponCard';

/**
 * Month 0 is January. The time is given in UTC, and 04:05:06 there is 12:05:06 at UTC+8, the text
 * the validity line is expected to show.
 */
const coupon = {
  id: 1,
  couponPublishId: 11,
  couponUniqueCode: 'QY1',
  couponTitle: '会员权益券',
  couponType: 'PURCHASE_RIGHT',
  isExpired: 'EFFECTIVE',
  isUsed: false,
  expireTime: Date.UTC(2027, 0, 7, 4, 5, 6),
  instructions: '限本人使用',
};

describe('PurchaseCouponCard', () => {
  // isUsed counts only once isExpired is "EXPIRED": the valid coupon marked "USED" still says 去使用.
  it.each<[string, Partial<typeof coupon> | Record<string, unknown>, string | undefined]>([
    ['a valid purchase right', {}, '去使用'],
    ['a valid coupon of another type', { couponType: 'DISCOUNT' }, '待使用'],
    ['a used one', { isExpired: 'EXPIRED', isUsed: 'USED' }, '已使用'],
    ['a used one, said as true', { isExpired: 'EXPIRED', isUsed: true }, '已使用'],
    ['a valid one that was used', { isUsed: 'USED' }, '去使用'],
    ['a used one, said in text', { isExpired: 'EXPIRED', isUsed: 'true' }, '已使用'],
    ['an expired one', { isExpired: 'EXPIRED', isUsed: false }, '已失效'],
    ['an unknown state', { isExpired: 'FROZEN' }, undefined],
  ])('%s shows %s', (_case, change, text) => {
    expect(couponStatusText({ ...coupon, ...change })).toBe(text);
  });

  it('shows title, code and validity; its round button reports a press', () => {
    const onClick = vi.fn();
    render(<PurchaseCouponCard data={coupon} onClick={onClick} />);
    expect(screen.getByText('会员权益券')).toBeTruthy();
    expect(screen.getByText('券码：QY1')).toBeTruthy();
    expect(screen.getByText('有效期至：2027-01-07 12:05:06')).toBeTruthy();
    expect(screen.getByText('使用说明：限本人使用')).toBeTruthy();
    // Five characters of instructions stay under the folding limit. queryByRole gives null for a
    // missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '去使用' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('folds instructions longer than 50 characters to two lines with an arrow that unfolds them', () => {
    render(<PurchaseCouponCard data={{ ...coupon, instructions: '说'.repeat(51) }} />);
    const text = screen.getByText(`使用说明：${'说'.repeat(51)}`);
    // A function, because the style has to be read again after each press; the line limit reaches
    // the DOM as -webkit-line-clamp.
    const clamped = () => text.getAttribute('style') ?? '';
    expect(clamped()).toContain('-webkit-line-clamp: 2');
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(clamped()).not.toContain('-webkit-line-clamp: 2');
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(clamped()).toContain('-webkit-line-clamp: 2');
    // Without a handler the round button does nothing.
    fireEvent.click(screen.getByRole('button', { name: '去使用' }));
  });

  it.each([
    ['expired', { isExpired: 'EXPIRED' }, { ground: '#c2c2c2', title: '#FFFFFF', outline: '#c2c2c2', divider: '#FFFFFF' }],
    ['a valid purchase right', {}, { ground: '#FFF2D9', title: '#CAA851', outline: '#CAA851', label: '#CAA851', divider: '#B69644' }],
    [
      'a valid coupon of another type',
      { couponType: 'GIFT' },
      { ground: '#FFECEB', outline: '#CC342C', label: '#CC342C', divider: '#CAA851' },
    ],
  ])('the colours of %s', (_case, change, colours) => {
    // toMatchObject compares only the listed keys, so a row may leave out colours, as the text
    // colour is here.
    expect(couponColours({ ...coupon, ...change })).toMatchObject(colours);
  });

  it.each([
    ['a valid purchase right opens its goods', {}, { couponId: 1, couponPublishId: 11 }],
    ['another type does nothing', { couponType: 'GIFT' }, null],
    ['an expired right does nothing', { isExpired: 'EXPIRED' }, null],
  ])('without a handler, %s', (_case, change, params) => {
    // The replaced implementation keeps a press from really navigating.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<PurchaseCouponCard data={{ ...coupon, ...change }} />);
    fireEvent.click(screen.getByTestId('purchase-coupon-button'));
    if (params) expect(navigate).toHaveBeenCalledWith('SpecificGoods', params);
    else expect(navigate).not.toHaveBeenCalled();
    // Each row spies anew, so a call counted in one row cannot spoil the "not called" check of the
    // next.
    navigate.mockRestore();
  });

  it('calls a given handler even for an expired coupon, whose status stands beside the empty button', () => {
    const onClick = vi.fn();
    render(<PurchaseCouponCard data={{ ...coupon, isExpired: 'EXPIRED' }} onClick={onClick} />);
    expect(screen.getByText('已失效')).toBeTruthy();
    // The button keeps its accessibility label, but its visible content is empty: an expired
    // status is drawn next to it.
    expect(screen.getByTestId('purchase-coupon-button').textContent).toBe('');
    fireEvent.click(screen.getByTestId('purchase-coupon-button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The other side of the limit: 50 does not fold, 51 does.
  it('shows no arrow for exactly 50 characters', () => {
    render(<PurchaseCouponCard data={{ ...coupon, instructions: '说'.repeat(50) }} />);
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
  });
});
