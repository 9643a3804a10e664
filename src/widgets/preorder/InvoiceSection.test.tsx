/*
 * Covers the invoice row from both ends: the mapping from a chosen invoice to form values is
 * called directly, while the tap and the hidden row go through a render. Navigation is replaced by
 * a spy, so opening the form is judged by the recorded call, and the refusal by the toast's text
 * on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { InvoiceSection, invoiceInfoOf } from './InvoiceSection';

afterEach(() => {
  // Clearing inside act lets React updates it causes finish before the next test.
  act(() => Portal.clear());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('invoice row', () => {
  it.each([
    [undefined, {}],
    [{ id: -1 }, { invoiceReceiverType: 0 }],
    [
      { id: '999999', title: '个人发票' },
      { invoiceReceiverType: 1, title: '个人发票' },
    ],
    [
      { id: 52, title: '某公司', invoiceNumber: 'T1', bankName: 'B' },
      { invoiceReceiverType: 2, title: '某公司', taxPayerCode: 'T1', registerBankName: 'B' },
    ],
  ])('opens the form for %j with %j', (invoice, info) => expect(invoiceInfoOf(invoice)).toMatchObject(info));

  // The totals sit on both sides of the limit: 999999.99 still navigates, while exactly 1000000
  // shows the toast instead.
  it.each([
    [999999.99, true],
    [1000000, false],
  ])('at a goods total of %s opens the form: %s', (total, opens) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(
      <>
        <InvoiceSection
          preOrderData={{ visibleInfo: { invoiceIsEnable: true }, skuTotalFee: total }}
          selectedInvoice={{ id: -1, title: '' }}
        />
        <PortalHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('invoice-row'));
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.queryByText('订单开票金额大于等于100万，请联系客服进行线下手工开票') !== null).toBe(!opens);
  });

  it('shows no row when invoices are off', () => {
    render(<InvoiceSection preOrderData={{ visibleInfo: { invoiceIsEnable: false } }} />);
    expect(screen.queryByText('开具发票')).toBeNull();
  });
});
