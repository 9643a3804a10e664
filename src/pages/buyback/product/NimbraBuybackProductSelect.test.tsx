/*
 * Checks the product picker screen against a fake server, and its year and merge rules directly.
 * The screen tests start from a held application, press the controls by test id, then look at the
 * requests sent or at the stored application. The request list matters as much as the screen,
 * since several steps must not trigger a load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { BuybackApplication } from '../buybackApplication';
import NimbraBuybackProductSelect from './NimbraBuybackProductSelect';
import { confirmedLines, pickableYear, yearOptions } from './productChoice';

// Clearing inside act lets React finish the resulting updates before the next test renders.
afterEach(() => act(() => Portal.clear()));

const ITEMS = '/api/v1/item/getRepurchaseItems';
const product = (id: number, name: string) => ({ id, name, itemCode: `N${id}`, mainImage: `//x/${id}.png` });
const line = (id: number, name: string, quantity: number) => ({
  id,
  itemId: id,
  itemCode: `N${id}`,
  itemName: name,
  mainUrl: `//x/${id}.png`,
  quantity,
});
/**
 * Held are 501 and 502 while the server lists 501 and 503, so one product is both held and listed,
 * one only held and one only listed.
 */
const HELD: BuybackApplication = {
  retail: { id: 12 },
  isEncapsulate: false,
  itemList: [line(501, 'A', 2), line(502, 'B', 1)],
  shopInfo: { shopId: 301 },
  timeInfo: { reservationDate: '2024-06-01' },
};

function itemServer() {
  return fakeServer(() => ok([product(501, 'A'), product(503, 'C')]));
}
const openPicker = (params: Record<string, unknown> = { isEncapsulate: false }) =>
  renderOrderScreen({
    name: 'NimbraBuybackProductSelect',
    component: NimbraBuybackProductSelect,
    params,
    slots: { buybackApplyData: HELD },
  });
const slot = (view: { common: () => Record<string, any> }) => view.common().buybackApplyData as BuybackApplication;
const tap = (testId: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByTestId(testId));
};

describe('the buyback product picker', () => {
  it('lists held quantities, then keeps the listed lines and the held ones not listed, with a quantity', async () => {
    const seen = itemServer();
    const view = await openPicker();
    await waitFor(() => expect(screen.getByTestId('product-501-stepper-count').textContent).toBe('2'));
    expect(seen.to(ITEMS)[0].body).toEqual({ isEncapsulate: false });
    // 503 is listed but not held, so its quantity is 0 and the stepper leaves out the count
    // element.
    expect(screen.queryByTestId('product-503-stepper-count')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    // Two presses take 501 from 2 to 0, which must remove it on confirming, although the held line
    // still says 2.
    tap('product-501-stepper-minus', 2);
    tap('product-503-stepper-plus', 3);
    tap('product-confirm');
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    // Listed lines come first and the unlisted held ones after them, so 503 stands before 502. 501
    // is gone because its listed quantity of 0 wins.
    expect(slot(view).itemList).toEqual([line(503, 'C', 3), line(502, 'B', 1)]);
    // Storing new lines also empties the shop and the time chosen earlier.
    expect(slot(view).shopInfo).toBeNull();
    expect(slot(view).timeInfo).toBeNull();
  });

  it('confirms the current year unturned, turns years before 2013 to 2013, and clears the year again', async () => {
    const seen = itemServer();
    await openPicker({ isEncapsulate: true });
    await waitFor(() => expect(seen.to(ITEMS)).toHaveLength(1));
    expect(seen.to(ITEMS)[0].body).toEqual({ isEncapsulate: true });
    const thisYear = String(new Date().getFullYear());

    tap('year-button');
    // 1995 is offered on the wheel but lies below 2013, so the selection moves to the 2013 row
    // while the sheet stays open.
    fireEvent.click(await screen.findByTestId('picker-row-0-1995'));
    await waitFor(() => expect(screen.getByTestId('picker-row-0-2013').getAttribute('aria-selected')).toBe('true'));
    // Cancelling must drop the turned year: the hint is still shown and no second request goes
    // out.
    fireEvent.click(screen.getByText('取消'));
    expect(screen.getByText('仅可选择2013及以后年份')).toBeTruthy();
    expect(seen.to(ITEMS)).toHaveLength(1);

    tap('year-button');
    await screen.findByText('请选择发行年份');
    // The page's own confirm button carries the same text, so the last match is taken to reach the
    // one in the sheet.
    const [sheetOk] = screen.getAllByText('确定').slice(-1);
    // The wheel was not turned since the sheet was opened again, so confirming falls back to the
    // first option, the current year.
    fireEvent.click(sheetOk);
    expect(await screen.findByText(`${thisYear}年`)).toBeTruthy();
    await waitFor(() => expect(seen.to(ITEMS)).toHaveLength(2));
    expect(seen.to(ITEMS)[1].body).toEqual({ publishYear: thisYear, isEncapsulate: true });

    fireEvent.click(screen.getByText('清空'));
    expect(await screen.findByText('仅可选择2013及以后年份')).toBeTruthy();
    await waitFor(() => expect(seen.to(ITEMS)).toHaveLength(3));
    expect(seen.to(ITEMS)[2].body).toEqual({ isEncapsulate: true });
  });

  it('searches on the search key only; the clear icon empties the keyword without a search', async () => {
    const seen = itemServer();
    await openPicker();
    await waitFor(() => expect(seen.to(ITEMS)).toHaveLength(1));
    const field = screen.getByTestId('product-keyword') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '熊猫' } });
    // Typing alone sends nothing; the first load is still the only request.
    expect(seen.to(ITEMS)).toHaveLength(1);
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(seen.to(ITEMS)).toHaveLength(2));
    expect(seen.to(ITEMS)[1].body).toEqual({ searchKey: '熊猫', isEncapsulate: false });
    // Emptying the field swaps the clear icon for the search icon, which is why the next press can
    // find keyword-search. That press sends the third request, without a searchKey.
    tap('keyword-clear');
    expect(field.value).toBe('');
    tap('keyword-search');
    await waitFor(() => expect(seen.to(ITEMS)).toHaveLength(3));
    expect(seen.to(ITEMS)[2].body).toEqual({ isEncapsulate: false });
  });

  it('offers the years from now down to 1978 and merges lines as "确定" does', () => {
    // Months count from 0, so this is 1 June 2026. The fixed date keeps the first option the same
    // in whatever year the test runs.
    const years = yearOptions(new Date(2026, 5, 1));
    expect(years[0]).toEqual({ value: '2026', label: '2026年' });
    expect(years[years.length - 1].value).toBe('1978');
    expect(pickableYear('1995')).toBe('2013');
    expect(pickableYear('2014')).toBe('2014');
    // Id 1 is listed with 0 and held with 2: the listed entry wins and is then dropped for having
    // no quantity. Id 2 is only held, so it is kept after id 3.
    expect(
      confirmedLines(
        [
          { id: 1, quantity: 0 },
          { id: 3, quantity: 3 },
        ],
        [
          { id: 1, quantity: 2 },
          { id: 2, quantity: 1 },
        ],
      ),
    ).toEqual([
      { id: 3, quantity: 3 },
      { id: 2, quantity: 1 },
    ]);
  });
});
