/*
 * Exercises the publication grid against a served list endpoint, and the card's press debounce on
 * its own. The list tests follow an answer through to what is displayed: rows and footer, the
 * failure view with its reload, or the arguments handed to the PDF preview. The card tests run on
 * a fake clock, so the debounce window is stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { okBody, serve } from '../../../../test/serveRequests';
import { PublicationList } from './PublicationList';
import { PublicationCard, PRESS_DEBOUNCE_MS } from './PublicationCard';

const LIST = '/api/misc/qvkrz/misc/portal/content/list';

/**
 * The extra fields are spread last and replace whole top-level fields, so a case that passes
 * materialInfo drops the default PDF completely.
 */
const publication = (index: number, extra: Record<string, unknown> = {}) => ({
  id: 300 + index,
  title: `杂志${index + 1}`,
  pageImage: { files: [{ url: `//p/cover-${index}.jpg` }] },
  materialInfo: { file: { files: [{ url: `//p/magazine-${index}.pdf` }] } },
  ...extra,
});

/**
 * Serves a list of the given size page by page and records each request body for the assertions.
 */
function serveMagazines(total: number) {
  const bodies: unknown[] = [];
  const server = serve({
    [LIST]: (_query, body) => {
      bodies.push(body);
      // With total 21 and a page size of 20, page 1 starts at 0 and gets 20 rows, page 2 starts at
      // 20 and gets 1. Page 3 would start at 40, where the negative remainder is clamped to an
      // empty page.
      const start = (body.pageNo - 1) * body.pageSize;
      const data = Array.from({ length: Math.max(0, Math.min(body.pageSize, total - start)) }, (_unused, index) =>
        publication(start + index),
      );
      return okBody({ success: true, result: { data, total } });
    },
  });
  return { server, bodies };
}

/**
 * Matches either footer text; getByText throws when there is none, so this also proves that the
 * footer is rendered.
 */
const footer = () => screen.getByText(/^(正在加载\.\.\.|没有更多了\.\.\.)$/).textContent;

afterEach(() => vi.restoreAllMocks());

describe('PublicationList', () => {
  it('asks page 1 of the magazines; with 21 the footer waits for the next page', async () => {
    const { bodies } = serveMagazines(21);
    render(<PublicationList />);
    // Before the first page nothing says the list has ended.
    expect(screen.queryByText('没有更多了...')).toBeNull();
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    await screen.findByText('杂志1');
    expect(bodies).toEqual([{ pageNo: 1, pageSize: 20, contentType: 'MAGAZINE', ownership: 'portal', type: 'CONTENT' }]);
    expect(footer()).toBe('正在加载...');
    // Asking page 2 at the end of the grid needs a laid-out, flicked list: the browser road walks it.
  });

  it.each<[string, unknown]>([
    ['an unsuccessful answer', { success: false, error: '无' }],
    ['an answer that is no reply', '维护中'],
    ['rows sent as a text', { success: true, result: { data: 'a,b', total: 2 } }],
  ])('%s is the failure view, not "没有更多了..."; 重新加载 lists the publications', async (_case, first) => {
    // Only the first request gets the bad answer, so the reload has to send a second one to show
    // the publication.
    let calls = 0;
    serve({
      [LIST]: () => okBody(++calls === 1 ? first : { success: true, result: { data: [publication(0)], total: 1 } }),
    });
    render(<PublicationList />);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('没有更多了...')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('杂志1')).toBeTruthy();
    expect(footer()).toBe('没有更多了...');
  });

  it('a null row is left out', async () => {
    // The total still counts the null row, so the list must cope with fewer usable rows than
    // announced.
    serve({ [LIST]: okBody({ success: true, result: { data: [null, publication(0)], total: 2 } }) });
    render(<PublicationList />);
    expect(await screen.findByText('杂志1')).toBeTruthy();
    expect(screen.getAllByText(/^杂志/)).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['its PDF', {}, 'http://p/magazine-0.pdf'],
    ['no PDF file: the scheme alone', { materialInfo: { file: { files: [] } } }, 'http:'],
    ['no material at all', { materialInfo: null }, 'http:'],
  ])('a press opens %s', async (_case, extra, pdfUrl) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    serve({ [LIST]: okBody({ success: true, result: { data: [publication(0, extra)], total: 1 } }) });
    render(<PublicationList />);
    fireEvent.click(await screen.findByText('杂志1'));
    expect(navigate).toHaveBeenCalledWith('PdfPreview', { title: '杂志1', pdfUrl });
  });
});

describe('PublicationCard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a burst of presses within 300 ms runs once', () => {
    const onPress = vi.fn();
    render(<PublicationCard item={publication(0)} onPress={onPress} />);
    fireEvent.click(screen.getByText('杂志1'));
    // 250 ms after the first press the window is still open, so the second press is dropped.
    act(() => vi.advanceTimersByTime(PRESS_DEBOUNCE_MS - 50));
    fireEvent.click(screen.getByText('杂志1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A full 300 ms after the second press the window is over even if that press extended it, so
    // the third one counts.
    act(() => vi.advanceTimersByTime(PRESS_DEBOUNCE_MS));
    fireEvent.click(screen.getByText('杂志1'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
