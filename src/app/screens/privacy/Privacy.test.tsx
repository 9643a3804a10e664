/*
 * Covers the guest product data and three ways through the consent page: a failed write, agreement
 * and refusal. Storage, token start-up and navigation are replaced by spies where a test needs
 * them, so it can see which steps were reached without running them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import * as token from '../../token/initDeviceToken';
import { Privacy } from './Privacy';
import { guestProductList } from './guestProductList';

afterEach(() => vi.restoreAllMocks());

describe('guestProductList', () => {
  it('holds 18 visible records ordered by their recommendation number', () => {
    expect(guestProductList).toHaveLength(18);
    const order = guestProductList.map((record) => record.selectionOfRecommendedNum);
    // `sort` works in place, so a copy is sorted; sorting `order` itself would compare the array
    // with itself and always pass.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(guestProductList.filter((record) => record.commodityFloorType === 2)).toHaveLength(13);
    // An item code is two capitals and six digits, such as `AB123456`.
    expect(guestProductList.every((record) => record.skuId === record.itemId && /^[A-Z]{2}\d{6}$/.test(record.itemCode))).toBe(true);
  });
});

describe('Privacy', () => {
  it('a failed storage write stops the sequence: no token start-up, no replacement', async () => {
    // The very first write rejects, so `agree` returns before the token start-up and the dialog
    // must still be there.
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('disk full'));
    const start = vi.spyOn(token, 'initDeviceToken').mockResolvedValue();
    const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    render(<Privacy />);
    await act(async () => {
      fireEvent.click(screen.getByText('同意'));
    });
    expect(start).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();
  });

  it('agreeing stores both keys, starts once for two taps and moves to the splash', async () => {
    const set = vi.spyOn(storage, 'set').mockResolvedValue();
    const start = vi.spyOn(token, 'initDeviceToken').mockResolvedValue();
    const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    render(<Privacy />);
    await act(async () => {
      fireEvent.click(screen.getByText('同意'));
      // This tap follows at once, the case the `running` ref exists for.
      fireEvent.click(screen.getByText('同意'));
    });
    // Order counts here: the version key is written first, the consent key second.
    expect(set.mock.calls.map(([key]) => key)).toEqual([expect.stringMatching(/^version.*isEnter$/), 'agreePrivacy']);
    expect(start).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Advertisement');
  });

  it('declining shows guest browsing; a product leads back to the question and nothing is started', () => {
    const start = vi.spyOn(token, 'initDeviceToken').mockResolvedValue();
    render(<Privacy />);
    fireEvent.click(screen.getByText('不同意'));
    expect(screen.getByText('查看全部服务')).toBeTruthy();
    // The card does not open a product; its tap calls `onLeave`, which brings the dialog back.
    fireEvent.click(screen.getAllByTestId('product-card')[0]);
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
  });
});
