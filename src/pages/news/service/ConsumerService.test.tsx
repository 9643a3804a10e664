/*
 * Opens the customer service page against a fake server and looks at the iframe its web view
 * renders. Each test hands open a function that answers the address call, so it can succeed, fail
 * first and then succeed, or stay pending until the page is left. The number of address calls
 * shows when the page asked again.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import ConsumerService from './ConsumerService';

const CUST_INFO = '/api/integrate/custSvr/getCustInfo';

/**
 * Requests to other paths get a plain success. The header title is awaited because it shows while
 * the address is still loading, which lets a test go on with a pending answer.
 */
async function open(answer: () => StubAnswer | Promise<StubAnswer>) {
  const server = fakeServer((request) => (request.path === CUST_INFO ? answer() : ok(true)));
  await renderOrderScreen({ name: 'ConsumerService', component: ConsumerService });
  await screen.findByText('Rundo');
  return server;
}

/**
 * Null as long as no address has loaded, since the web view is only drawn after that.
 */
const frame = () => document.querySelector('iframe');

describe('ConsumerService', () => {
  it('asks for the address with a bodiless POST and loads it in the web view', async () => {
    const server = await open(() => ok({ url: 'https://service.test/chat?u=1' }));
    await waitFor(() => expect(frame()?.getAttribute('src')).toBe('https://service.test/chat?u=1'));
    expect(server.to(CUST_INFO)).toHaveLength(1);
    expect(server.to(CUST_INFO)[0].method).toBe('POST');
    expect(server.to(CUST_INFO)[0].body).toBeUndefined();
  });

  it.each([
    ['no url', () => ok({})],
    ['an empty url', () => ok({ url: '' })],
    ['a text for the record', () => ok('a,b')],
    ['a failed call', () => ({ status: 500, body: { success: false, error: 'down' } })],
  ])('%s shows the failure view, and 重新加载 loads the page', async (_case, answer) => {
    let first = true;
    // The first call gets the row's bad answer and later ones a good address, so the same page can
    // fail and then recover.
    const server = await open(() => {
      if (!first) return ok({ url: 'https://service.test/again' });
      first = false;
      return answer();
    });
    await screen.findByText('重新加载');
    expect(frame()).toBeNull();
    // The server's own error text must not reach the user.
    expect(screen.queryByText('down')).toBeNull();
    act(() => screen.getByText('重新加载').click());
    await waitFor(() => expect(frame()?.getAttribute('src')).toBe('https://service.test/again'));
    expect(server.to(CUST_INFO)).toHaveLength(2);
  });

  it('asks again on every visit, and an answer after leaving changes nothing', async () => {
    // Filled in when the request arrives; the test then holds the answer back until the page has
    // been left.
    let release: (answer: StubAnswer) => void = () => undefined;
    const server = await open(() => new Promise<StubAnswer>((resolve) => (release = resolve)));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    await act(async () => release(ok({ url: 'https://service.test/late' })));
    expect(frame()).toBeNull();
    act(() => NavigationService.navigate('ConsumerService'));
    // The second visit sends its own request instead of reusing the late answer.
    await waitFor(() => expect(server.to(CUST_INFO)).toHaveLength(2));
  });
});
