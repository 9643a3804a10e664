/*
 * Drives the region picker from the outside: a stubbed fetch answers from a small region tree, the
 * picker is opened by a click, rows are turned, and the tests look at what was reported, stored
 * and requested. A test calls serveTree before open, because opening starts the loading. The ref
 * exposes the picker's state, which settled uses to wait for the end of a load. Storage is cleared
 * before each test and the request configuration is reset after it.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import { DEFAULT_ADDRESS } from '@/components/appConstants';
import DivisionPicker, { type DivisionPickerProps } from './DivisionPicker';

/**
 * Keyed by parent id, with the provinces under 1. District 110101 has an empty list on purpose,
 * for the case without streets.
 */
const TREE: Record<string, Array<{ id: number; pid: number; name: string }>> = {
  1: [
    { id: 110000, pid: 1, name: '北京' },
    { id: 310000, pid: 1, name: '上海' },
  ],
  110000: [{ id: 110100, pid: 110000, name: '北京市' }],
  110100: [
    { id: 110101, pid: 110100, name: '东城区' },
    { id: 110105, pid: 110100, name: '朝阳区' },
  ],
  110105: [{ id: 110105001, pid: 110105, name: '建外街道' }],
  110101: [],
  310000: [{ id: 310100, pid: 310000, name: '上海市' }],
  310100: [
    { id: 310101, pid: 310100, name: '黄浦区' },
    { id: 310104, pid: 310100, name: '徐汇区' },
  ],
};

/**
 * Returning undefined falls back to the tree; returning a promise lets a test hold an answer back.
 */
type Override = (parent: string) => StubAnswer | undefined | Promise<StubAnswer | undefined>;

/**
 * The returned array is live: it goes on growing with each request, so a test can compare its
 * length before and after a step.
 */
function serveTree(override: Override = () => undefined) {
  resetRequestConfig();
  const parents: string[] = [];
  stubFetch(async ({ url }) => {
    const parent = /\/api\/user\/web\/address\/([^/]+)\/children/.exec(url)?.[1] ?? '';
    parents.push(parent);
    // A parent that is not in the tree gets a successful answer with an empty list, not an error;
    // failures come only from an override.
    return (await override(parent)) ?? { body: { success: true, code: 'OK', data: TREE[parent] ?? [] } };
  });
  initRequestConfig({ ...requestCommonConfig });
  return parents;
}

/**
 * The extra props are spread last, so a test can replace anything set before them.
 */
function open(props: DivisionPickerProps = {}) {
  const handleOk = vi.fn();
  const handleCancel = vi.fn();
  const ref = createRef<DivisionPicker>();
  render(
    <DivisionPicker ref={ref} handleOk={handleOk} handleCancel={handleCancel} {...props}>
      <Text>选择地区</Text>
    </DivisionPicker>,
  );
  fireEvent.click(screen.getByText('选择地区'));
  return { handleOk, handleCancel, ref };
}

/**
 * Takes the id from the end of the selected row's test ID: "picker-row-0-110000" gives "110000",
 * as text. Without a selected row in that column the result is undefined.
 */
const chosen = (column: number) =>
  document.querySelector(`[data-testid^="picker-row-${column}-"][aria-selected="true"]`)?.getAttribute('data-testid')?.split('-').pop();

async function settled(ref: { current: DivisionPicker | null }) {
  await waitFor(() => expect(ref.current!.state.loading).toBe(false));
}

beforeEach(() => window.localStorage.clear());
afterEach(() => resetRequestConfig());

describe('DivisionPicker', () => {
  it('a remembered picker with nothing stored starts at the default region, then reports and stores it with the server names', async () => {
    const parents = serveTree();
    const { handleOk, ref } = open({ remembered: true });
    await settled(ref);
    // Three levels are loaded one below the other, and no streets are asked for: 110105 is not
    // among the parents.
    expect(parents).toEqual(['1', '110000', '110100']);
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['110000', '110100', '110105']);
    await act(async () => fireEvent.click(screen.getByText('确定')));
    // The street id is that of the default region, while its name stays undefined.
    const expected = {
      province: '北京',
      provinceId: 110000,
      city: '北京市',
      cityId: 110100,
      region: '朝阳区',
      regionId: 110105,
      street: undefined,
      streetId: 110105001,
    };
    expect(handleOk).toHaveBeenCalledWith(expected);
    // The expected object takes the same trip through JSON as the stored one, which drops the
    // undefined street.
    expect(JSON.parse(window.localStorage.getItem('addressObj')!)).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it('leaves the shared default region whole', () => {
    serveTree();
    open();
    // The constant is shared by the whole app, so a picker that wrote its selection into it would
    // change the default elsewhere.
    expect(DEFAULT_ADDRESS).toEqual({
      provinceId: 110000,
      cityId: 110100,
      regionId: 110105,
      streetId: 110105001,
      province: '北京',
      city: '北京市',
      region: '朝阳区',
      street: '建外街道',
    });
  });

  it('turning the province resets the lower columns to the first entries of their new lists', async () => {
    serveTree();
    const { handleOk, ref } = open();
    await settled(ref);
    fireEvent.click(screen.getByTestId('picker-row-0-310000'));
    await settled(ref);
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['310000', '310100', '310101']);
    await act(async () => fireEvent.click(screen.getByText('确定')));
    // No street id may be left over here: 110105001 belongs to the district that was turned away
    // from.
    expect(handleOk).toHaveBeenCalledWith({
      province: '上海',
      provinceId: 310000,
      city: '上海市',
      cityId: 310100,
      region: '黄浦区',
      regionId: 310101,
    });
    expect(window.localStorage.getItem('addressObj')).toBeNull();
  });

  it('matches a stored province id given as text and reports it in the server form', async () => {
    // The ids are stored as text, while the report below must hold the numbers of the server's
    // list.
    window.localStorage.setItem('addressObj', JSON.stringify({ provinceId: '310000', cityId: '310100', regionId: '310104' }));
    serveTree();
    const { handleOk, ref } = open({ remembered: true, level: 2 });
    await settled(ref);
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(handleOk.mock.calls[0][0]).toMatchObject({ province: '上海', provinceId: 310000, city: '上海市', cityId: 310100 });
  });

  it('a four-level picker whose district has no streets confirms three levels', async () => {
    serveTree();
    const { handleOk, ref } = open({ level: 4, initAddress: { provinceId: 110000, cityId: 110100, regionId: 110101 } });
    await settled(ref);
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(handleOk).toHaveBeenCalledWith({
      province: '北京',
      provinceId: 110000,
      city: '北京市',
      cityId: 110100,
      region: '东城区',
      regionId: 110101,
    });
  });

  it('ignores OK while the provinces are loading', async () => {
    // Only a placeholder for the type checker; the promise's executor runs at once and puts the
    // real resolve in its place.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    serveTree(async (parent) => {
      // Holds back the province list alone, so OK is pressed while nothing can be selected yet.
      if (parent === '1') await gate;
      return undefined;
    });
    const { handleOk, ref } = open();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(handleOk).not.toHaveBeenCalled();
    expect(ref.current!.state.visible).toBe(true);
    release();
    await settled(ref);
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(handleOk).toHaveBeenCalledTimes(1);
  });

  it('cancel brings back the last confirmed selection at the next opening, without a new load', async () => {
    const parents = serveTree();
    const { handleCancel, ref } = open();
    await settled(ref);
    fireEvent.click(screen.getByTestId('picker-row-0-310000'));
    await settled(ref);
    fireEvent.click(screen.getByText('取消'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
    // Counted after the turn to 310000 has loaded its lists, so any further request would come
    // from the reopening. The columns are checked without waiting, which means that the old
    // selection must be there immediately.
    const before = parents.length;
    fireEvent.click(screen.getByText('选择地区'));
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['110000', '110100', '110105']);
    expect(parents.length).toBe(before);
  });

  it('fetches the provinces again at the next opening after a failed first load', async () => {
    // The counter is touched only for parent 1: the first request sees 1 and fails, the second
    // sees 0 and gets the tree.
    let failures = 1;
    const parents = serveTree((parent) =>
      parent === '1' && failures-- > 0 ? { status: 500, body: { success: false, error: 'down' } } : undefined,
    );
    const { ref } = open();
    await settled(ref);
    expect(document.querySelector('[data-testid^="picker-row-0-"]')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('选择地区'));
    await settled(ref);
    // One failed request and one repeated at the reopening.
    expect(parents.filter((parent) => parent === '1')).toHaveLength(2);
    expect(chosen(0)).toBe('110000');
  });

  it('a failed lower level keeps the columns below as they were and ends the loading', async () => {
    serveTree((parent) => (parent === '310000' ? { status: 500, body: { success: false, error: 'down' } } : undefined));
    const { ref } = open();
    await settled(ref);
    fireEvent.click(screen.getByTestId('picker-row-0-310000'));
    await settled(ref);
    // These are still the city and district of 110000, since the list under 310000 never arrived.
    expect([chosen(1), chosen(2)]).toEqual(['110100', '110105']);
  });
});
