import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import NavigationService from '@/core/navigation/NavigationService';
import { okBody, serve } from '../../../../test/serveRequests';
import { PublicationList } from './PublicationList';
import { PublicationCard, PRESS_DEBOUNCE_MS } from './PublicationCard';

const LIST = '/api/misc/qvkrz/misc/portal/content/list';

const publication = (index: number, extra: Record<string, unknown> = {}) => ({
  id: 300 + index,
  title: `杂志${index + 1}`,
  pageImage: { files: [{ url: `//p/cover-${index}.jpg` }] },
  materialInfo: { file: { files: [{ url: `//p/magazine-${index}.pdf` }] } },
  ...extra,
});

function serveMagazines(total: number) {
  const bodies: unknown[] = [];
  const server = serve({
    [LIST]: (_query, body) => {
      bodies.push(body);
      const start = (body.pageNo - 1) * body.pageSize;
      const data = Array.from({ length: Math.max(0, Math.min(body.pageSize, total - start)) }, (_unused, index) =>
        publication(start + index),
      );
      return okBody({ success: true, result: { data, total } });
    },
  });
  return { server, bodies };
}

const footer = () => screen.getByText(/^(正在加载\.\.\.|没有更多了\.\.\.)$/).textContent;

afterEach(() => vi.restoreAllMocks());

describe('PublicationList', () => {
  it('asks page 1 of the magazines; with 21 the footer waits for the next page', async () => {
    const { bodies } = serveMagazines(21);
    render(<PublicationList />);
    expect(footer()).toBe('没有更多了...');
    await screen.findByText('杂志1');
    expect(bodies).toEqual([{ pageNo: 1, pageSize: 20, contentType: 'MAGAZINE', ownership: 'portal', type: 'CONTENT' }]);
    expect(footer()).toBe('正在加载...');
    // Asking page 2 at the end of the grid needs a laid-out, flicked list: the browser road walks it.
  });

  it('an unsuccessful answer leaves the grid empty', async () => {
    serve({ [LIST]: okBody({ success: false, error: '无' }) });
    render(<PublicationList />);
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByText(/^杂志/)).toBeNull();
    expect(footer()).toBe('没有更多了...');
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
    act(() => vi.advanceTimersByTime(PRESS_DEBOUNCE_MS - 50));
    fireEvent.click(screen.getByText('杂志1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(PRESS_DEBOUNCE_MS));
    fireEvent.click(screen.getByText('杂志1'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
