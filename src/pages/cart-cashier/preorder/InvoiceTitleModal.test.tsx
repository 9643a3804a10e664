/*
 * Drives the invoice title modal through its visible texts against a fake server. The cases cover
 * the kinds that need no registration, the checks on the company fields, repeated presses during a
 * registration, and an answer without a title. Each test begins with open(), which renders the
 * modal beside a PortalHost and returns the server and the two callback mocks for the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { InvoiceTitleModal } from './InvoiceTitleModal';
import { fakeServer, ok } from '../../../../test/screenHarness';

// Portal is cleared by a call on the module and not through one render, so this keeps one test's
// content from being found by the next.
afterEach(() => act(() => Portal.clear()));

/**
 * answer shapes only the registration's reply; the name lookup gets the same single suggestion in
 * each test.
 */
function open(answer = () => ok({ success: true, result: { id: 52, name: '某公司' } })) {
  // The delay keeps a registration pending, which leaves time for further presses to arrive while
  // it runs.
  const server = fakeServer((request) =>
    request.path.endsWith('associateInvoiceByName')
      ? ok({ success: true, result: [{ name: '某公司', invoiceNumber: '91110' }] })
      : { ...answer(), delay: 50 },
  );
  const onResult = vi.fn(async () => undefined);
  const setVisible = vi.fn();
  render(
    <>
      <InvoiceTitleModal visible setVisible={setVisible} onResult={onResult} />
      <PortalHost />
    </>,
  );
  return { server, onResult, setVisible };
}

describe('InvoiceTitleModal', () => {
  it.each([
    ['个人', { invoice: { id: 999999, title: '个人发票' } }],
    ['不开发票', { invoice: { id: null } }],
  ])('hands back %s at once', async (kind, result) => {
    const { onResult, setVisible } = open();
    fireEvent.click(screen.getByText(kind));
    fireEvent.click(screen.getByText('确定'));
    // confirm awaits onResult before it closes the modal, so setVisible is called slightly after
    // the click and has to be waited for.
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(onResult).toHaveBeenCalledWith(result);
  });

  // The cases follow the order of the checks in confirm. The title of 81 characters is one over
  // the limit of 80, and it needs a code typed as well, or the message about the missing code
  // would come first.
  it.each([
    ['', '', '请输入公司抬头'],
    ['某公司', '', '请输入纳税人识别码'],
    ['公'.repeat(81), '91', '请输入正确的公司抬头'],
  ])('checks a company title %j with code %j', async (title, code, message) => {
    const { server } = open();
    fireEvent.click(screen.getByText('公司'));
    // The fields start empty, so an empty case is left untyped.
    if (title) fireEvent.change(screen.getByTestId('invoice-company-title'), { target: { value: title } });
    if (code) fireEvent.change(screen.getByTestId('invoice-tax-code'), { target: { value: code } });
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Proves that the refusal happens before a registration is sent.
    expect(server.to('/api/master/data/invoice/qvkrzAddInvoice')).toHaveLength(0);
  });

  it('registers one title however often the button is pressed while it runs', async () => {
    const { server, onResult } = open();
    fireEvent.click(screen.getByText('公司'));
    fireEvent.change(screen.getByTestId('invoice-company-title'), { target: { value: '某公司' } });
    fireEvent.change(screen.getByTestId('invoice-tax-code'), { target: { value: '91110' } });
    // The three clicks come without an await between them, so the second and third meet the flag
    // that the first one set.
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith({ invoice: { id: 52, title: '某公司' } }));
    // Counted only after the result has arrived, when the pending registration is done.
    expect(server.to('/api/master/data/invoice/qvkrzAddInvoice')).toHaveLength(1);
  });

  it('says so when the server registers no title', async () => {
    // success is true but result is absent, so the reply passes the first check in confirm and
    // stops at the second.
    open(() => ok({ success: true }));
    fireEvent.click(screen.getByText('公司'));
    fireEvent.change(screen.getByTestId('invoice-company-title'), { target: { value: '某公司' } });
    fireEvent.change(screen.getByTestId('invoice-tax-code'), { target: { value: '91110' } });
    fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('创建发票失败')).toBeTruthy();
  });
});
