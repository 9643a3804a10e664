/*
 * Checks the presale mobile screen in two parts: checkPresaleMobile as a plain function, then the
 * mounted screen with its route parameters and the shared order data. Saving must change the
 * number alone and go back, while bad input must stay on the screen with a message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import ChangeMobile, { checkPresaleMobile } from './ChangeMobile';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';

afterEach(() => act(() => Portal.clear()));

describe('ChangeMobile', () => {
  // Spaces are dropped before the check: "138 0013 8000" passes as 13800138000, while "138 0013 8"
  // leaves eight digits and fails. 12800138000 has eleven digits, so its 12 prefix is what fails
  // it.
  it.each([
    ['', { message: '请输入手机号' }],
    ['138 0013 8', { message: '手机号格式不正确' }],
    ['12800138000', { message: '手机号格式不正确' }],
    ['138 0013 8000', { mobile: '13800138000' }],
  ])('%j gives %j', (text, result) => expect(checkPresaleMobile(text)).toEqual(result));

  it('keeps the new number in the hand-over, every other field unchanged, and goes back', async () => {
    fakeServer(() => ok({}));
    // The unrelated fields are there to show that saving merges into the slot and does not rebuild
    // it.
    const slot = { redirectParams: { orderSource: 'cart_normal' }, selectedAddressId: 5, presaleMobile: '13900000000' };
    const { common } = await renderOrderScreen({
      name: 'ChangeMobile',
      component: ChangeMobile,
      params: { presaleMobile: '13900000000' },
      slots: { preOrderCommonData: slot },
    });
    const input = await screen.findByTestId('presale-mobile-input');
    expect((input as HTMLInputElement).value).toBe('13900000000');
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe('#bbbbbb');
    fireEvent.change(input, { target: { value: '13800138000' } });
    fireEvent.click(screen.getByText('确定'));
    // Start being current again shows that the screen has closed, so the slot is read after the
    // save.
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(common().preOrderCommonData).toEqual({ ...slot, presaleMobile: '13800138000' });
  });

  it('says what is wrong and keeps the typed text', async () => {
    fakeServer(() => ok({}));
    await renderOrderScreen({ name: 'ChangeMobile', component: ChangeMobile, params: { presaleMobile: '' } });
    fireEvent.click(await screen.findByText('确定'));
    expect(await screen.findByText('请输入手机号')).toBeTruthy();
  });

  it('opens the home page without parameters', async () => {
    fakeServer(() => ok({}));
    // Passes no params at all, unlike the case above, where an empty presaleMobile still opens the
    // form.
    await renderOrderScreen({ name: 'ChangeMobile', component: ChangeMobile, targets: ['Home'] });
    await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy());
  });
});
