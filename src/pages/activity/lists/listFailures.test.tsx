import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { clearOverlays, renderScreen, spyListScreen } from '../testing/renderScreen';
import Reserve from '../reserve/Reserve';
import ActivityBid from '../auction/ActivityBid';
import SecondKill from '../flashSale/SecondKill';
import ThirdCompanySale from '../modes/ThirdCompanySale';
import Enquiry from '../modes/Enquiry';
import Crowdfunding from '../modes/Crowdfunding';
import YearlyReserve from '../modes/YearlyReserve';
import ActivityHub from '../hub/ActivityHub';
import { readHistory, readResult, readResultRows, readRows } from './listAnswers';

// A campaign list whose first load fails, or answers what it cannot read, shows its header over
// the failure view, never its empty state; "重新加载" asks again, and an empty answer then is the
// empty state.

vi.setConfig({ testTimeout: 30000 });

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@/core/page/pageHooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/page/pageHooks')>()),
  useRoute: () => ({ params: route.params }),
}));
vi.mock('@/core/commonData/commonData', () => ({ useCommonData: () => ({ user: { id: 9 }, refresh: async () => undefined }) }));

beforeEach(() => {
  spyListScreen({ name: 'Reserve', params: {} });
});
afterEach(() => {
  clearOverlays();
  vi.restoreAllMocks();
});

const api = (mode: string, end: string) => `/api/marketingV2/${mode}/${end}`;
const emptyPage = okBody({ data: [], total: 0 });
const plain = (mode: string) => ({ [api(mode, 'channelList')]: okBody([]), [api(mode, 'historyPage')]: emptyPage });
const wrapped = (mode: string) => ({
  [api(mode, 'channelList')]: okBody({ result: [] }),
  [api(mode, 'historyPage')]: okBody({ result: { data: [], total: 0 } }),
});
const hub = {
  '/api/v1/marketing/draw/running-or-soon': okBody([]),
  ...Object.fromEntries(['action', 'reserve'].map((mode) => [api(mode, 'homeList'), okBody([])])),
  ...Object.fromEntries(
    ['thirdCompanySale', 'crowdfunding', 'seekPrice', 'yearlyReserve'].map((mode) => [api(mode, 'homeList'), okBody({ result: [] })]),
  ),
};

const SCREENS: Array<[string, ComponentType, Record<string, StubAnswer>, string, string]> = [
  ['Reserve', Reserve, plain('reserve'), '预订活动', '暂无记录'],
  ['ActivityBid', ActivityBid, plain('action'), '竞价活动', '暂无记录'],
  ['SecondKill', SecondKill, { [api('seckill', 'channelList')]: okBody([]) }, '限时抢购', '暂无记录'],
  ['ThirdCompanySale', ThirdCompanySale, wrapped('thirdCompanySale'), '发售', '暂无记录'],
  ['Enquiry', Enquiry, wrapped('seekPrice'), '询价活动', '暂无记录'],
  ['Crowdfunding', Crowdfunding, wrapped('crowdfunding'), '众筹活动', '暂无记录'],
  ['YearlyReserve', YearlyReserve, wrapped('yearlyReserve'), '全年预订', '暂无记录'],
  ['ActivityHub', ActivityHub, hub, '活动', '暂无进行中的活动，您可点击顶部活动分类图标查看历史活动'],
];

const BROKEN: Array<[string, StubAnswer]> = [
  ['a 500', failBody()],
  ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
  ['rows sent as a text', okBody('a,b')],
  ['a record without its fields', okBody({})],
];

describe.each(SCREENS)('%s', (_name, Screen, empty, title, emptyText) => {
  it.each(BROKEN)('after %s shows the failure view under its title; 重新加载 shows the empty answer', async (_case, broken) => {
    let failing = true;
    serve(
      Object.fromEntries(Object.entries(empty).map(([path, answer]) => [path, () => (failing ? broken : answer)])) as Record<
        string,
        Answer
      >,
    );
    renderScreen(<Screen />);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.queryByText('一键参与')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });
});

describe('the list readers', () => {
  it.each<[string, () => unknown, unknown]>([
    ['no rows', () => readRows(null), []],
    ['rows', () => readRows([1]), [1]],
    ['no reply', () => readResultRows(undefined), []],
    ['a result left empty', () => readResultRows({ result: null }), []],
    ['result rows', () => readResultRows({ result: [1] }), [1]],
    ['rows with nulls, leaving them out', () => readRows([null, 1, undefined]), [1]],
    ['result rows with a null, leaving it out', () => readResultRows({ result: [1, null] }), [1]],
    ['a page', () => readHistory({ data: [1], total: '3' }), { rows: [1], total: 3 }],
    ['no page', () => readHistory(null), { rows: [], total: 0 }],
    ['a page counting no rows', () => readHistory({ total: 0 }), { rows: [], total: 0 }],
  ])('read %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['rows sent as a text', () => readRows('a,b')],
    ['rows sent as a record', () => readRows({ rows: [] })],
    ['a reply that is no { result }', () => readResult({})],
    ['a reply that is a text', () => readResult('a,b')],
    ['result rows sent as a text', () => readResultRows({ result: 'a,b' })],
    ['a page that is no page', () => readHistory({})],
    ['page rows sent as a text', () => readHistory({ data: 'a,b', total: 2 })],
  ])('fail the load for %s', (_name, read) => {
    expect(read).toThrow('加载失败，请稍后再试');
  });
});
