import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PurchaseCouponCard, couponStatusText } from './PurchaseCouponCard';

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
  it.each<[string, Partial<typeof coupon> | Record<string, unknown>, string | undefined]>([
    ['a valid purchase right', {}, '去使用'],
    ['a valid coupon of another type', { couponType: 'DISCOUNT' }, '待使用'],
    ['a used one', { isExpired: 'EXPIRED', isUsed: true }, '已使用'],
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
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '去使用' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('folds instructions longer than 50 characters to two lines with an arrow that unfolds them', () => {
    render(<PurchaseCouponCard data={{ ...coupon, instructions: '说'.repeat(51) }} />);
    const text = screen.getByText(`使用说明：${'说'.repeat(51)}`);
    const clamped = () => text.getAttribute('style') ?? '';
    expect(clamped()).toContain('-webkit-line-clamp: 2');
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(clamped()).not.toContain('-webkit-line-clamp: 2');
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(clamped()).toContain('-webkit-line-clamp: 2');
    // Without a handler the round button does nothing.
    fireEvent.click(screen.getByRole('button', { name: '去使用' }));
  });
});
