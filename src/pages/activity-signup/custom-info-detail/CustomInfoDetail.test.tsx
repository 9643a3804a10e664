/*
 * Renders the read-only form page through the screen harness, with and without stored fields. The
 * title arrives as a route param while the fields come from the customFormInfoContent slot, so a
 * missing form still has its title bar. The filled case clicks an option and a date and expects no
 * change; the others expect the load-failure message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { LOAD_FAILED_TEXT } from '@/widgets/empty/LoadFailed';
import CustomInfoDetail from './CustomInfoDetail';

// The portal is reached through a static call, so content left there by one test could still be
// found by the next.
afterEach(() => act(() => Portal.clear()));

/**
 * Covers the three kinds of input the page can draw: tick boxes, a date and free text.
 */
const FILLED = [
  {
    customFieldName: '身份',
    customFieldRequired: true,
    customFieldType: 'CHECK',
    customFieldEnum: '教职工,校友',
    customFieldValue: '校友',
  },
  { customFieldName: '入学日期', customFieldType: 'DATE', customFieldValue: '2010-9-1' },
  { customFieldName: '姓名', customFieldType: 'TEXT', customFieldValue: '张三' },
];

describe('CustomInfoDetail', () => {
  it('shows the stored values under the given title, and nothing reacts', async () => {
    fakeServer(() => ok(true));
    const { common } = await renderOrderScreen({
      name: 'CustomInfoDetail',
      component: CustomInfoDetail,
      params: { title: '我的身份信息', formType: 'direct' },
      slots: { customFormInfoContent: FILLED },
    });
    expect(screen.getByText('我的身份信息')).toBeTruthy();
    const boxes = screen.getAllByRole('checkbox');
    // The enum splits into 教职工 and 校友, and only the second equals the stored value, hence false
    // then true.
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('教职工'));
    expect(screen.getAllByRole('checkbox')[0].getAttribute('aria-checked')).toBe('false');
    // The stored 2010-9-1 is parsed and shown padded, so the text on screen differs from the slot.
    fireEvent.click(screen.getByText('2010-09-01'));
    // Lets pending promises settle first; a picker that opened asynchronously would otherwise be
    // missed by the next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect((screen.getByDisplayValue('张三') as HTMLInputElement).readOnly).toBe(true);
    expect(common().customFormInfoContent).toEqual(FILLED);
  });

  // The object case is truthy, so a plain null check would let it through and map would throw;
  // Array.isArray turns it into zero fields.
  it.each([
    { what: 'no slot', slots: {} },
    { what: 'an empty list', slots: { customFormInfoContent: [] } },
    { what: 'a slot that is not a list', slots: { customFormInfoContent: { customFieldName: '姓名' } } },
  ])('without a filled form ($what) the title bar and the load-failure message show', async ({ slots }) => {
    fakeServer(() => ok(true));
    await renderOrderScreen({ name: 'CustomInfoDetail', component: CustomInfoDetail, params: { title: '我的身份信息' }, slots });
    expect(screen.getByText('我的身份信息')).toBeTruthy();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('with a filled form shows no failure message', async () => {
    fakeServer(() => ok(true));
    await renderOrderScreen({
      name: 'CustomInfoDetail',
      component: CustomInfoDetail,
      params: { title: '我的身份信息' },
      slots: { customFormInfoContent: FILLED },
    });
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
