/*
 * Drives the picker of a model and its quantity through its cards, steppers, bottom tick and
 * buttons. A confirmation needs a ticked model, a quantity for that model and the bottom tick; the
 * selection then goes to `beforeConfirm`, and what that resolves to reaches `onConfirm`. The
 * timers are faked so that repeated presses can be placed inside or after the throttle. The
 * remaining tests cover what survives hiding and how deposits are read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { ModelQuantityPicker, type ModelSelection } from './ModelQuantityPicker';
import type { ThirdSaleModel } from './thirdDetailRecord';
import { unreadableDeposits } from '../../../../test/unreadableDeposits';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The portal is shared by all tests of the module, so it is emptied before each one.
  Portal.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * The bounds decide how a stepper starts: equal ones, such as 2 and 2, fill it in, while a range
 * such as 1 to 5 leaves it empty.
 */
const model = (itemId: number, minAmount: number, maxAmount: number, extra: Partial<ThirdSaleModel> = {}): ThirdSaleModel => ({
  itemId,
  itemCode: `P${itemId}`,
  itemName: `型号${itemId}`,
  itemJson: JSON.stringify({ mainImage: `//cdn.test/${itemId}.jpg` }),
  deposit: 200,
  minAmount,
  maxAmount,
  ...extra,
});

/**
 * By default `beforeConfirm` resolves to the selection it was given, so `onConfirm` can be
 * expected to get the same one. The host is rendered alongside because the picker is looked for in
 * the portal's output.
 */
function showPicker(data: ThirdSaleModel[], beforeConfirm = vi.fn(async (selection: ModelSelection) => selection)) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  const props = { data, beforeConfirm, onConfirm, onClose };
  const view = render(
    <>
      <ModelQuantityPicker visible {...props} />
      <PortalHost />
    </>,
  );
  // Renders the same tree with the same spies, so the picker stays mounted and keeps whatever
  // state it does not reset itself.
  const setVisible = (visible: boolean) =>
    view.rerender(
      <>
        <ModelQuantityPicker visible={visible} {...props} />
        <PortalHost />
      </>,
    );
  return { ...props, setVisible };
}

const cards = () => screen.getAllByTestId('model-card');
const tickOf = (index: number) => within(cards()[index]).getByRole('checkbox');
const fieldOf = (index: number) => within(cards()[index]).getByRole('textbox') as HTMLInputElement;
/**
 * Every card has a checkbox too; the one for the whole sheet comes after them.
 */
const finalTick = () => screen.getAllByRole('checkbox').at(-1)!;
const confirmButton = () => screen.getByRole('button', { name: '确定' });

async function confirm() {
  fireEvent.click(confirmButton());
  // Moves the clock by nothing, but lets the promise of `beforeConfirm` settle before the
  // assertions.
  await later(0);
}

describe('ModelQuantityPicker', () => {
  // A lone model needs no choosing, yet its range offers no default quantity, so the missing
  // quantity is what stops the confirmation.
  it('with one model of a range opens with it ticked and an empty stepper; confirming asks for a quantity', async () => {
    const { beforeConfirm } = showPicker([model(901, 1, 5)]);
    expect(tickOf(0).getAttribute('aria-checked')).toBe('true');
    expect(fieldOf(0).value).toBe('');
    fireEvent.click(finalTick());
    await confirm();
    expect(screen.getByText('数量不能为空！')).toBeTruthy();
    expect(beforeConfirm).not.toHaveBeenCalled();
  });

  // The stepper is not touched here: the fixed quantity 2 has to reach the selection from the tick
  // alone.
  it('ticking a model of fixed bounds records its quantity', async () => {
    const { beforeConfirm, onConfirm } = showPicker([model(901, 1, 5), model(902, 2, 2)]);
    expect(fieldOf(1).value).toBe('2');
    fireEvent.click(tickOf(1));
    fireEvent.click(finalTick());
    await confirm();
    expect(beforeConfirm).toHaveBeenCalledWith(expect.objectContaining({ itemId: 902, itemCode: 'P902', amount: 2 }));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ itemId: 902, amount: 2 }));
  });

  // The 3 is typed for model 901 while 903 is ticked. The quantity of 903 is still empty, so the
  // message appears instead of 3 units of the wrong model being sent.
  it('uses the quantity of the model ticked, not of the stepper last changed', async () => {
    const { beforeConfirm } = showPicker([model(901, 1, 5), model(903, 1, 5)]);
    fireEvent.click(tickOf(1));
    fireEvent.change(fieldOf(0), { target: { value: '3' } });
    fireEvent.blur(fieldOf(0));
    fireEvent.click(finalTick());
    await confirm();
    expect(screen.getByText('数量不能为空！')).toBeTruthy();
    expect(beforeConfirm).not.toHaveBeenCalled();
  });

  // Two models are given so that none is ticked at the start. The bottom tick and the choice of a
  // model are separate conditions, and the button stays faded while the second is missing.
  it('"确定" does nothing until the bottom tick is set, and is faded without a model', async () => {
    const { beforeConfirm } = showPicker([model(901, 2, 2), model(902, 2, 2)]);
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(finalTick());
    expect(getComputedStyle(confirmButton()).opacity).toBe('0.5');
    // A second press straight after the first leaves the tick set.
    fireEvent.click(finalTick());
    expect(finalTick().getAttribute('aria-checked')).toBe('true');
    // The bottom tick is set by now, so the missing model is what holds the confirmation back.
    await confirm();
    expect(beforeConfirm).not.toHaveBeenCalled();
    fireEvent.click(tickOf(0));
    expect(getComputedStyle(confirmButton()).opacity).toBe('1');
  });

  // After reopening the user has to choose and tick again, while the 4 entered for model 903 is
  // still in its field.
  it('keeps the quantities when hidden, but not the choice and the tick', async () => {
    const { setVisible } = showPicker([model(901, 1, 5), model(903, 1, 5)]);
    fireEvent.change(fieldOf(1), { target: { value: '4' } });
    fireEvent.blur(fieldOf(1));
    fireEvent.click(tickOf(1));
    fireEvent.click(finalTick());
    setVisible(false);
    setVisible(true);
    expect(fieldOf(1).value).toBe('4');
    expect(tickOf(1).getAttribute('aria-checked')).toBe('false');
    expect(finalTick().getAttribute('aria-checked')).toBe('false');
  });

  it('a failed check leaves the sheet as it was; a later try goes again after the throttle', async () => {
    // This promise never settles, which stands for a check that hands no selection back;
    // `onConfirm` therefore has nothing to run on.
    const beforeConfirm = vi.fn(() => new Promise<ModelSelection>(() => undefined));
    const { onConfirm } = showPicker([model(902, 2, 2)], beforeConfirm);
    fireEvent.click(tickOf(0));
    fireEvent.click(finalTick());
    await confirm();
    // The clock has not moved since the first press, so the throttle swallows this one.
    await confirm();
    expect(beforeConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('model-quantity-picker')).toBeTruthy();
    // One second later the throttle has run out, and the next press reaches `beforeConfirm` again
    // although the first call is still pending.
    await later(1000);
    await confirm();
    expect(beforeConfirm).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The short name comes from `itemAbbreviation`, which the default model does not have.
  it("shows the deposit with two decimals and the model's short name", () => {
    showPicker([model(902, 2, 2, { itemAbbreviation: '15克' })]);
    expect(within(cards()[0]).getByText('￥ 200.00')).toBeTruthy();
    expect(within(cards()[0]).getByText('15克')).toBeTruthy();
  });

  // A lone model opened ticked in the first test; with an unreadable deposit it must open unticked
  // and stay so when pressed. That keeps an amount nobody can read from being confirmed.
  it.each(unreadableDeposits)(
    'a model whose deposit is %s shows no figure, cannot be ticked and 确定 sends nothing for it',
    async (_case, deposit) => {
      const { beforeConfirm } = showPicker([model(902, 2, 2, { deposit } as Partial<ThirdSaleModel>)]);
      expect(within(cards()[0]).queryByText(/￥/)).toBeNull();
      expect(tickOf(0).getAttribute('aria-checked')).toBe('false');
      fireEvent.click(tickOf(0));
      expect(tickOf(0).getAttribute('aria-checked')).toBe('false');
      // With the bottom tick set, the missing model is the reason the button stays faded.
      fireEvent.click(finalTick());
      expect(getComputedStyle(confirmButton()).opacity).toBe('0.5');
      await confirm();
      expect(beforeConfirm).not.toHaveBeenCalled();
    },
  );

  // A deposit that was not sent counts as 0 and does not block the model, unlike an unreadable
  // one. Text is accepted as a number, spaces around it included: " 12.5 " shows as 12.50.
  it.each<[string, unknown, string]>([
    ['none sent', undefined, '￥ 0.00'],
    ['a text', ' 12.5 ', '￥ 12.50'],
  ])('a model whose deposit is %s (%j) shows %s and may be confirmed', async (_case, deposit, shown) => {
    const { beforeConfirm } = showPicker([model(902, 2, 2, { deposit } as Partial<ThirdSaleModel>)]);
    expect(within(cards()[0]).getByText(shown)).toBeTruthy();
    fireEvent.click(tickOf(0));
    fireEvent.click(finalTick());
    await confirm();
    expect(beforeConfirm).toHaveBeenCalledTimes(1);
  });

  // The picker only reports the wish to close. `visible` stays true in this test, so the mask is
  // still there to be pressed after "关闭".
  it('"关闭" and the mask close it', () => {
    const { onClose } = showPicker([model(902, 2, 2)]);
    fireEvent.click(screen.getByText('关闭'));
    fireEvent.click(screen.getByLabelText('mask'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
