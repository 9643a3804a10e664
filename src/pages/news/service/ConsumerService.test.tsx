import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { StubAnswer } from '../../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import ConsumerService from './ConsumerService';

const CUST_INFO = '/api/integrate/custSvr/getCustInfo';

async function open(answer: () => StubAnswer | Promise<StubAnswer>) {
  const server = fakeServer((request) => (request.path === CUST_INFO ? answer() : ok(true)));
  await renderOrderScreen({ name: 'ConsumerService', component: ConsumerService });
  await screen.findByText('Rundo');
  return server;
}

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
    ['a failed call', () => ({ status: 500, body: { success: false, error: 'down' } })],
  ])('%s leaves the page empty, without a message', async (_case, answer) => {
    const server = await open(answer);
    await waitFor(() => expect(server.to(CUST_INFO)).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(frame()).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
  });

  it('asks again on every visit, and an answer after leaving changes nothing', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    const server = await open(() => new Promise<StubAnswer>((resolve) => (release = resolve)));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    await act(async () => release(ok({ url: 'https://service.test/late' })));
    expect(frame()).toBeNull();
    act(() => NavigationService.navigate('ConsumerService'));
    await waitFor(() => expect(server.to(CUST_INFO)).toHaveLength(2));
  });
});
