/*
 * Checks the coin detail page in two ways: attributeRows is called directly with small objects,
 * and the whole page is mounted against a stubbed server that answers the detail path. The page
 * takes its coin id from a stubbed route, so the stub is set up before the page module is loaded.
 * Rendered values are read through test ids built from the row labels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';

/**
 * Hoisted because the mock factory below is itself moved to the top of the module and could not
 * see an ordinary constant.
 */
const route = vi.hoisted(() => ({ params: { id: '101', type: 'cloud' } as Record<string, unknown>, show: () => undefined }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));

const { default: CloudShowDetail, attributeRows } = await import('./CloudShowDetail');

const DETAIL = '/api/misc/qvkrz/cloudShow/product/detail';
/**
 * SafeAreaProvider draws its children once it knows the insets; given here, they let the checks
 * right after mount find the page.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The year is a timestamp in milliseconds, not a year number: the page is expected to show it as
 * 2024.
 */
const COIN = {
  id: 101,
  productName: '熊猫金币',
  year: 1704067200000,
  facePrice: 100,
  materialTexture: '金',
  materialQuantity: 'ORDINARY',
  diameter: 22,
  fineness: 99.9,
  weight: '7.776克',
  totalQuantity: 30000,
  series: '熊猫系列',
  castingCompany: '北辰造币',
};

function mount(answer: Answer) {
  const server = serve({ [DETAIL]: answer });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CloudShowDetail />
    </SafeAreaProvider>,
  );
  return server;
}

const value = (label: string) => screen.getByTestId(`cloud-detail-${label}`).textContent;

afterEach(() => vi.restoreAllMocks());

describe('attribute rows', () => {
  it('before the answer: empty values but "精制" and "%"', () => {
    expect(Object.fromEntries(attributeRows({}))).toEqual({
      年份: '',
      '面额（元）': '',
      材质: '',
      质量: '精制',
      '直径（毫米）': '',
      成色: '%',
      重量: '',
      '发行量（枚）': '',
      系列: '',
      铸造单位: '',
    });
  });

  // The last case fixes the default: whatever is not ORDINARY, a missing quality included, reads
  // "精制".
  it.each<[unknown, string]>([
    ['ORDINARY', '普制'],
    ['PROOF', '精制'],
    [undefined, '精制'],
  ])('quality %s reads %s', (materialQuantity, text) => {
    expect(Object.fromEntries(attributeRows({ materialQuantity: materialQuantity as string })).质量).toBe(text);
  });
});

describe('CloudShowDetail', () => {
  it('asks the coin once and shows its name and attributes under "详情"', async () => {
    const server = mount(okBody({ success: true, result: COIN }));
    expect(screen.getByText('详情')).toBeTruthy();
    // Read before the answer arrives, when the quality is still missing; the same row turns to
    // "普制" once the ORDINARY coin is in.
    expect(value('质量')).toBe('精制');
    await screen.findByText('熊猫金币');
    // Comparing the whole list proves there was one request, and that the route's type is not sent
    // along with the id.
    expect(server.seen).toEqual([{ path: DETAIL, query: { id: '101' } }]);
    expect(value('年份')).toBe('2024');
    expect(value('质量')).toBe('普制');
    expect(value('成色')).toBe('99.9%');
    expect(value('铸造单位')).toBe('北辰造币');
  });

  it.each<[string, Answer]>([
    ['an unsuccessful answer', okBody({ success: false, error: '不存在' })],
    ['a failed request', { status: 500, body: { success: false, error: 'boom' } }],
  ])('%s leaves the labels with empty values', async (_case, answer) => {
    mount(answer);
    // Neither case changes what the page shows, so there is no element to wait for; a short real
    // delay lets the answer come through.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(value('面额（元）')).toBe('');
    expect(value('成色')).toBe('%');
    expect(screen.getByText('铸造单位')).toBeTruthy();
  });
});
