/*
 * Compares the text of the fact rows with the campaign record and with the server's answer about
 * which result-generation methods to show. The panel asks for that answer when it mounts and uses
 * the built-in table until a usable one arrives, so `showPanel` settles before anything is read.
 * The parsing of the answer is also tested alone, through `showGenTypeMapOf`.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { renderCampaign } from '../../../../test/campaignHarness';
import { ThirdCompanySaleInfoPanel } from './ThirdCompanySaleInfoPanel';
import { showGenTypeMapOf } from './thirdSaleInfoRows';

afterEach(() => vi.restoreAllMocks());

const SHOW_CONFIG = '/app/show-config';
/**
 * Waits for one real timer turn inside `act`, so the answer and the state it sets are in place
 * before the rows are read.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/**
 * The default answer holds no table, which leaves the built-in one in force.
 */
async function showPanel(detail: Record<string, any>, answer: StubAnswer = ok({})) {
  const server = fakeServer((request) => (request.path === SHOW_CONFIG ? answer : ok({})));
  const harness = renderCampaign(<ThirdCompanySaleInfoPanel />, { promoteSalesData: detail });
  await settle();
  return { server, harness };
}

/**
 * Label and value run together without a separator: the limits row reads as its label followed by
 * "1-5".
 */
const rows = () => screen.getAllByTestId('info-row').map((row) => row.textContent);

/**
 * Gives all six rows: `DRAW` is shown by the built-in table, and a deduction other than 0 adds the
 * last row.
 */
const full = {
  thresholdInfo: { memberGrade: { name: 'V2' }, memberType: 'COPPER_MEMBER' },
  afterSalesPolicy: 'NO_RETURN_NO_CHANGE',
  thirdCompanySaleInfo: { genType: 'DRAW', oldRightsDeduce: 20 },
  skuInfo: { minReserveNumber: 1, maxReserveNumber: 5, availableForSaleNumber: 300 },
};

describe('ThirdCompanySaleInfoPanel', () => {
  it('shows the facts in order, the last row without divider', async () => {
    await showPanel(full);
    expect(rows()).toEqual([
      '参与条件V2及以上&实名会员',
      '售后政策发售活动-不退不换',
      '结果产生方式抽签',
      '订购限量（单会员可报名限额）1-5',
      '本次活动总销量300',
      '老权益扣减分值20',
    ]);
    // The divider depends on the position, not on the kind of row: `line` is false at the last
    // index alone.
    const last = screen.getAllByTestId('info-row').at(-1)!;
    expect(getComputedStyle(last).borderBottomWidth).toBe('0px');
  });

  // Each case falls back differently: null thresholds give "不限", an unknown policy leaves the
  // prefix with nothing after it, and a quantity of 0 is falsy and becomes "待定".
  it.each([
    ['no thresholds', { thresholdInfo: null }, '参与条件不限'],
    ['a policy outside the table', { afterSalesPolicy: 'NEW_POLICY' }, '售后政策发售活动-'],
    ['nothing on sale yet', { skuInfo: { availableForSaleNumber: 0 } }, '本次活动总销量待定'],
  ])('%s', async (_case, change, row) => {
    await showPanel({ ...full, ...change });
    expect(rows()).toContain(row);
  });

  // A deduction of 0 counts as none, so its row is left out and the limits and quantity rows still
  // follow the result row.
  it('without a deduction has five rows', async () => {
    await showPanel({ ...full, thirdCompanySaleInfo: { genType: 'DRAW', oldRightsDeduce: 0 } });
    expect(rows()).toHaveLength(5);
  });

  it('asks for the display setting once, and hides no row before it answers but the built-in ones', async () => {
    // The unreadable answer is ignored, and the built-in table has `TO_DO: false`, so the row is
    // missing.
    const { server, harness } = await showPanel({ ...full, thirdCompanySaleInfo: { genType: 'TO_DO' } }, { body: 'not json' });
    expect(rows().some((row) => row?.startsWith('结果产生方式'))).toBe(false);
    // The same panel gets a new record, now with a method the built-in table shows. It stays
    // mounted, so its request is not sent again.
    harness.rerender({ promoteSalesData: { ...full, thirdCompanySaleInfo: { genType: 'ORDER_BY_SIGN_UP' } } });
    await settle();
    expect(rows()).toContain('结果产生方式报名排序');
    expect(server.to(SHOW_CONFIG).map((request) => request.method)).toEqual(['POST']);
  });

  // The server's table replaces the built-in one instead of being merged with it. `TO_DO` is false
  // in the built-in table but absent here, and only an explicit false hides the row, so it
  // appears; so does a record without any method.
  it.each([
    ['DRAW', false],
    ['TO_DO', true],
    ['ORDER_BY_OLD_RIGHTS', true],
    [undefined, true],
  ])('the server table hiding DRAW alone: %s shows its row %s', async (genType, shown) => {
    await showPanel({ ...full, thirdCompanySaleInfo: { genType } }, { body: '{"result":{"showGenTypeMap":{"DRAW":false}}}' });
    expect(rows().some((row) => row?.startsWith('结果产生方式'))).toBe(shown);
  });

  // The panel passes no `onPolicyPress`, so the chip in the second row has nothing to press.
  it('the after-sales tag is not pressable on the item page', async () => {
    await showPanel(full);
    const policy = screen.getAllByTestId('info-row')[1];
    expect(within(policy).queryByRole('button')).toBeNull();
  });
});

// The map is accepted from an object or from JSON text; anything without one gives undefined,
// which makes the hook keep its table.
describe('showGenTypeMapOf', () => {
  it.each([
    [{ result: { showGenTypeMap: { DRAW: false } } }, { DRAW: false }],
    ['{"result":{"showGenTypeMap":{"TO_DO":true}}}', { TO_DO: true }],
    ['not json', undefined],
    [{ result: {} }, undefined],
    [null, undefined],
  ])('%j', (answer, map) => {
    expect(showGenTypeMapOf(answer)).toEqual(map);
  });
});
