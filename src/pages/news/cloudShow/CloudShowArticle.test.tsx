/*
 * Runs the exhibition article against scripted answers and checks the requests sent, the toasts
 * and what is on screen. mount serves a default answer for the four paths, which a test overrides
 * to play a refusal, a delayed answer or another ticket state. Request counts carry much of the
 * proof: they show that a double press sends one request and that a success reads the tickets
 * again. ticketAction is tested as a plain function, and the pop-up's clock runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { RootProvider } from '@/app/i18n/RootProvider';
import { Toast } from '@/components/toast/Toast';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { CloudShowArticle, TicketCheckPanel, ticketAction } from './CloudShowArticle';

const DETAIL = '/api/misc/qvkrz/article/detail';
const TICKETS = '/api/misc/qvkrz/cloudShow/ticket/info';
const OBTAIN = '/api/misc/qvkrz/cloudShow/ticket/obtain';
const CHECK = '/api/misc/qvkrz/cloudShow/ticket/check';

const misc = (result: unknown) => okBody({ success: true, result });
/**
 * The trailing <br> is there to show that the text is prepared before onLoad gets it.
 */
const ARTICLE = {
  id: 8,
  title: '古钱币线下特展',
  source: '博物馆',
  articleDetail: '<p>介绍</p><br>',
  productList: [{ id: 101, productName: '熊猫金币', mainImage: { files: [{ url: '//p/101.jpg' }] } }],
};
/**
 * The expiry is 2026-12-31 16:00 UTC, which is midnight of 2027-01-01 at UTC+8, the day the ticket
 * test expects.
 */
const def = (id: number) => ({ id, expireAt: 1798732800000 });
const root = createRef<RootProvider>();

function mount(source: string, answers: Record<string, Answer> = {}) {
  const onLoad = vi.fn();
  // The test's answers are spread last, so they replace the default for the same path and leave
  // the others.
  const server = serve({
    [DETAIL]: misc(ARTICLE),
    [TICKETS]: misc([{ ticketDef: def(3) }]),
    [OBTAIN]: okBody({ success: true }),
    [CHECK]: misc({ image: 'QR-TEXT' }),
    ...answers,
  });
  render(
    <>
      <RootProvider ref={root} />
      <CloudShowArticle relateArticleId={8} source={source} onLoad={onLoad} />
    </>,
  );
  return { server, onLoad };
}

/**
 * Waits 20 ms of real time inside act, for cases where nothing appears on screen that a test could
 * wait for.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

afterEach(() => vi.restoreAllMocks());

describe('ticketAction', () => {
  it.each<[string, unknown, string | null]>([
    ['no user ticket', undefined, '去领取'],
    ['status 1', { id: 5, status: 1 }, '立即核验'],
    ['status 2', { id: 5, status: 2 }, '已使用'],
    ['status -1', { id: 5, status: -1 }, '已过期'],
    ['another status', { id: 5, status: 9 }, null],
  ])('%s', (_case, userTicket, label) => {
    // An absent action has no label, so the fallback makes it null to match the table's last row.
    expect(ticketAction({ ticketDef: def(3), userTicket: userTicket as never })?.label ?? null).toBe(label);
  });
});

describe('CloudShowArticle', () => {
  it('asks the article and the tickets; a recommended topic lists its coins and no tickets', async () => {
    // The push is replaced so that taps are recorded without navigating.
    vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { server, onLoad } = mount('recommend');
    await screen.findByText('关联钱币信息');
    // Both requests go out on mount, the article's first, and the tickets are asked for even
    // though this source does not show them.
    expect(server.seen.map((seen) => [seen.path, seen.query])).toEqual([
      [DETAIL, { id: '8' }],
      [TICKETS, { articleId: '8' }],
    ]);
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ title: '古钱币线下特展' }));
    expect(onLoad.mock.calls[0][0].articleDetail).not.toContain('<br>');
    expect(screen.queryByText('立即领票')).toBeNull();
    // The second tap comes at once and must be swallowed by the row lock, leaving one push.
    fireEvent.click(screen.getByText('熊猫金币'));
    fireEvent.click(screen.getByText('熊猫金币'));
    expect(vi.mocked(NavigationService.push).mock.calls).toEqual([['CloudShowDetail', { id: 101, type: 'cloud' }]]);
  });

  it('an offline exhibition shows its tickets, not the coins', async () => {
    mount('offline', {
      [TICKETS]: misc([
        { ticketDef: def(3) },
        { ticketDef: def(4), userTicket: { id: 6, status: 2 } },
        { ticketDef: def(9), userTicket: { id: 8, status: 7 } },
      ]),
    });
    await screen.findByText('立即领票');
    expect(screen.queryByText('关联钱币信息')).toBeNull();
    // The ticket with the unknown status 7 still gets its card; what it lacks is the button,
    // checked below at index 2.
    expect(screen.getAllByText('线下展览参与门票')).toHaveLength(3);
    expect(screen.getByText('去领取')).toBeTruthy();
    expect(screen.getByText('已使用')).toBeTruthy();
    expect(screen.getAllByText(/^有效期至：2027-01-01/)).toHaveLength(3);
    expect(screen.queryByTestId('ticket-action-2')).toBeNull();
  });

  it('"去领取": asks once, toasts "预约成功" for 2 s and reads the tickets again', async () => {
    const info = vi.spyOn(Toast, 'info');
    let obtained = false;
    // Holds the obtain answer back, so the second press falls while the first request is still
    // open.
    let answerObtain!: (answer: { body: unknown }) => void;
    const { server } = mount('offline', {
      [TICKETS]: () => misc([obtained ? { ticketDef: def(3), userTicket: { id: 5, status: 1 } } : { ticketDef: def(3) }]),
      [OBTAIN]: () =>
        new Promise((done) => {
          answerObtain = done;
        }),
    });
    fireEvent.click(await screen.findByText('去领取'));
    fireEvent.click(screen.getByText('去领取'));
    await waitFor(() => expect(server.count(OBTAIN)).toBe(1));
    expect(server.seen.find((seen) => seen.path === OBTAIN)?.query).toEqual({ articleId: '8', defId: '3' });
    // Set before the answer is released, because the success triggers the reread at once and that
    // must find the user's ticket.
    obtained = true;
    await act(async () => answerObtain(okBody({ success: true })));
    await screen.findByText('立即核验');
    expect(info).toHaveBeenCalledWith('预约成功', 2);
    expect(server.count(OBTAIN)).toBe(1);
    // One read on mount and one after the success.
    expect(server.count(TICKETS)).toBe(2);
  });

  it('a refused obtain toasts its error and reads nothing again', async () => {
    const info = vi.spyOn(Toast, 'info');
    const { server } = mount('offline', { [OBTAIN]: okBody({ success: false, error: '票已领完' }) });
    fireEvent.click(await screen.findByText('去领取'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('票已领完', 2));
    // The single read is the one from mounting.
    expect(server.count(TICKETS)).toBe(1);
  });

  it('"立即核验": checks with the ticket id alone, opens one pop-up with the QR code and reads the tickets again', async () => {
    const { server } = mount('offline', { [TICKETS]: misc([{ ticketDef: def(3), userTicket: { id: 5, status: 1 } }]) });
    fireEvent.click(await screen.findByText('立即核验'));
    await screen.findByTestId('ticket-check-panel');
    // The id sent is the user ticket's 5, not the definition's 3.
    expect(server.seen.find((seen) => seen.path === CHECK)?.query).toEqual({ ticketCode: '', uTicketId: '5' });
    expect(screen.getByTestId('qrcode')).toBeTruthy();
    await waitFor(() => expect(server.count(TICKETS)).toBe(2));
    // A second successful check while it is open opens no second pop-up.
    fireEvent.click(screen.getByText('立即核验'));
    // The first answer has freed the button, so a second request does go out; it is the open
    // pop-up that keeps another from appearing.
    await waitFor(() => expect(server.count(CHECK)).toBe(2));
    await settle();
    expect(screen.getAllByTestId('ticket-check-panel')).toHaveLength(1);
    // One read on mount and one after each of the two checks.
    await waitFor(() => expect(server.count(TICKETS)).toBe(3));
  });

  it('a refused check toasts its error and opens nothing', async () => {
    const info = vi.spyOn(Toast, 'info');
    mount('offline', {
      [TICKETS]: misc([{ ticketDef: def(3), userTicket: { id: 5, status: 1 } }]),
      [CHECK]: okBody({ success: false, error: '未到核验时间' }),
    });
    fireEvent.click(await screen.findByText('立即核验'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('未到核验时间', 2));
    expect(screen.queryByTestId('ticket-check-panel')).toBeNull();
  });

  it('an unsuccessful article answer leaves the head empty and calls no onLoad', async () => {
    const { onLoad } = mount('recommend', { [DETAIL]: okBody({ success: false, error: 'x' }) });
    // A refusal changes nothing visible, so the test gives the answer time to arrive before
    // checking that nothing happened.
    await settle();
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByText('关联钱币信息')).toBeNull();
  });
});

describe('TicketCheckPanel', () => {
  // The fake clock must be in place before the panel renders, since the panel reads the time and
  // starts its interval then.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-06-01T02:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('the clock advances once a second', () => {
    render(<TicketCheckPanel result={{ image: 'QR' }} />);
    // 02:00 UTC is shown as 10:00, eight hours ahead.
    expect(screen.getByTestId('ticket-check-clock').textContent).toBe('2026-06-01 10:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('ticket-check-clock').textContent).toBe('2026-06-01 10:00:01');
    // Two more ticks after the first second, so the clock stands at 03.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('ticket-check-clock').textContent).toBe('2026-06-01 10:00:03');
  });
});
