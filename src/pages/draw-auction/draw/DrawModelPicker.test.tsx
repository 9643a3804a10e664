/*
 * Drives the picker as a user would: choose a card, tick the acknowledgement, press 确定, then look
 * at which callbacks ran. The helpers look up the boxes and the button at each call, so they stay
 * valid across renders. Two separate guards hold back repeated presses, a 1000 ms throttle and a
 * flag for a running check. The timing cases use fake timers to test each guard without the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { DrawItem } from '@/components/utils/campaignShapes';
import { DrawModelPicker, modelPicture, type DrawModelPickerProps } from './DrawModelPicker';
import { unreadableDeposits } from '../../../../test/unreadableDeposits';

/**
 * The second model exercises the fallbacks: an empty short name, no deposit and item text that
 * cannot be parsed.
 */
const MODELS: DrawItem[] = [
  { itemId: 51, itemName: '熊猫金币30克', itemAbbreviation: '30克', itemAmount: 1, deposit: 315, itemJson: '{"mainImage":"//p/a.jpg"}' },
  { itemId: 52, itemName: '熊猫金币15克', itemAbbreviation: '', itemAmount: 2, itemJson: 'not json' },
];

/**
 * The default check answers with a text made from the model's id, so a test can tell that
 * onConfirm received the check's result and not the model.
 */
function mount(overrides: Partial<DrawModelPickerProps<string>> = {}) {
  const props: DrawModelPickerProps<string> = {
    visible: true,
    data: MODELS,
    onClose: vi.fn(),
    beforeConfirm: vi.fn(async (model: DrawItem) => `checked ${model.itemId}`),
    onConfirm: vi.fn(),
    ...overrides,
  };
  const view = render(<DrawModelPicker {...props} />);
  return {
    ...view,
    props,
    // Lays the new props over those of the first render, not over the previous rerender, so a
    // change made by an earlier rerender is not carried on.
    rerender: (next: Partial<DrawModelPickerProps<string>>) => view.rerender(<DrawModelPicker {...props} {...next} />),
  };
}

const cards = () => screen.getAllByTestId('draw-model-card');
const modelBox = (index: number) => within(cards()[index]).getByRole('checkbox');
/**
 * The role sits on an element around the text, so the search climbs from the text to the nearest
 * checkbox.
 */
const noticeBox = () => screen.getByText('请您确保您选择的商品型号是最终确定的').closest('[role="checkbox"]') as HTMLElement;
const confirmButton = () => screen.getByText('确定').closest('[role="button"]') as HTMLElement;
const opacity = () => getComputedStyle(confirmButton()).opacity;

// Runs after failed cases too, so a fake clock never leaks into the next test.
afterEach(() => vi.useRealTimers());

describe('DrawModelPicker', () => {
  it('draws one card per model: short name else full name, deposit with two decimals, pieces and the https picture', () => {
    mount();
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('30克')).toBeTruthy();
    expect(within(cards()[0]).getByText('￥ 315.00')).toBeTruthy();
    expect(within(cards()[0]).getByText('x 1')).toBeTruthy();
    expect(within(cards()[1]).getByText('熊猫金币15克')).toBeTruthy();
    // A missing deposit counts as zero and is shown, whereas an unreadable one, tested below,
    // shows no figure.
    expect(within(cards()[1]).getByText('￥ 0.00')).toBeTruthy();
    // a model without a picture asks for none
    expect(MODELS.map(modelPicture)).toEqual(['https://p/a.jpg', '']);
  });

  it.each(unreadableDeposits)(
    'a model whose deposit is %s shows no figure, cannot be chosen and 确定 checks nothing for it',
    async (_case, deposit) => {
      const { props } = mount({ data: [{ ...MODELS[0], deposit } as DrawItem] });
      expect(within(cards()[0]).queryByText(/￥/)).toBeNull();
      // The box is disabled, so this click must leave the choice empty.
      fireEvent.click(modelBox(0));
      expect(modelBox(0).getAttribute('aria-checked')).toBe('false');
      fireEvent.click(noticeBox());
      // The acknowledgement is ticked, so the half opacity comes from the missing choice alone.
      expect(opacity()).toBe('0.5');
      await act(async () => {
        fireEvent.click(confirmButton());
      });
      expect(props.beforeConfirm).not.toHaveBeenCalled();
    },
  );

  it('"确定" is disabled until the acknowledgement is ticked, at full opacity only with a model too', async () => {
    const { props } = mount();
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(modelBox(0));
    expect(opacity()).toBe('0.5');
    fireEvent.click(confirmButton());
    expect(props.beforeConfirm).not.toHaveBeenCalled();
    fireEvent.click(noticeBox());
    // The second click must not take the tick back: ticking works in one direction only.
    fireEvent.click(noticeBox());
    expect(noticeBox().getAttribute('aria-checked')).toBe('true');
    expect(opacity()).toBe('1');
    await act(async () => {
      fireEvent.click(confirmButton());
    });
    expect(props.beforeConfirm).toHaveBeenCalledWith(MODELS[0]);
    expect(props.onConfirm).toHaveBeenCalledWith('checked 51');
  });

  it('with the acknowledgement but no model, "确定" is half opaque and sends nothing', () => {
    const { props } = mount();
    fireEvent.click(noticeBox());
    // The button is enabled by the tick alone but looks ready only with a model as well. The press
    // below therefore reaches the handler, which has to stop it itself.
    expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(opacity()).toBe('0.5');
    fireEvent.click(confirmButton());
    expect(props.beforeConfirm).not.toHaveBeenCalled();
  });

  it('ticking the chosen model again keeps it; another box moves the choice', () => {
    mount();
    fireEvent.click(modelBox(1));
    // The box reports a change on this click too, but the handler stores the same index again
    // instead of clearing it.
    fireEvent.click(modelBox(1));
    expect(modelBox(1).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(modelBox(0));
    expect(modelBox(0).getAttribute('aria-checked')).toBe('true');
    expect(modelBox(1).getAttribute('aria-checked')).toBe('false');
  });

  it('presses while a check runs do nothing; a check without an answer leaves it open for another try', async () => {
    vi.useFakeTimers();
    // Gets its real function when the check is called, so it has an effect only after a press that
    // got through.
    let settle: (ok: boolean) => void = () => undefined;
    const beforeConfirm = vi.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          settle = (ok) => (ok ? resolve('passed') : reject(new Error('no answer')));
        }),
    );
    const { props } = mount({ beforeConfirm });
    fireEvent.click(modelBox(0));
    fireEvent.click(noticeBox());
    fireEvent.click(confirmButton());
    // 1500 ms is past the throttle's 1000 ms, so only the running check can stop the next press.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    fireEvent.click(confirmButton());
    expect(beforeConfirm).toHaveBeenCalledTimes(1);
    // The rejection clears the running flag without closing the picker.
    await act(async () => settle(false));
    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('draw-model-picker')).toBeTruthy();
    // Another full window passes, so the throttle cannot swallow the retry.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(confirmButton());
    expect(beforeConfirm).toHaveBeenCalledTimes(2);
    await act(async () => settle(true));
    expect(props.onConfirm).toHaveBeenCalledWith('passed');
  });

  it('presses within 1000 ms of the last count once', async () => {
    vi.useFakeTimers();
    // This check fails at once, so no check is running at the second press and the throttle alone
    // must stop it.
    const beforeConfirm = vi.fn(() => Promise.reject(new Error('no answer')));
    mount({ beforeConfirm });
    fireEvent.click(modelBox(0));
    fireEvent.click(noticeBox());
    await act(async () => {
      fireEvent.click(confirmButton());
    });
    await act(async () => {
      fireEvent.click(confirmButton());
    });
    expect(beforeConfirm).toHaveBeenCalledTimes(1);
    // Exactly 1000 ms is enough for a press to count again.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    await act(async () => {
      fireEvent.click(confirmButton());
    });
    expect(beforeConfirm).toHaveBeenCalledTimes(2);
  });

  it('"关闭" and the mask close it; hidden and shown again it starts afresh', () => {
    const { props, rerender } = mount();
    fireEvent.click(modelBox(0));
    fireEvent.click(noticeBox());
    fireEvent.click(screen.getByText('关闭'));
    // The picker is still open here because onClose is a mock that leaves visible as it was;
    // closing is the owner's task.
    fireEvent.click(screen.getByLabelText('mask'));
    expect(props.onClose).toHaveBeenCalledTimes(2);
    rerender({ visible: false });
    expect(screen.queryByTestId('draw-model-picker')).toBeNull();
    rerender({ visible: true });
    // The component was not mounted anew, so this shows that hiding reset its state.
    expect(modelBox(0).getAttribute('aria-checked')).toBe('false');
    expect(noticeBox().getAttribute('aria-checked')).toBe('false');
  });

  it('drops the answer of a check that ends after the picker was hidden', async () => {
    let settle: () => void = () => undefined;
    const beforeConfirm = vi.fn(() => new Promise<string>((resolve) => (settle = () => resolve('late'))));
    const { props, rerender } = mount({ beforeConfirm });
    fireEvent.click(modelBox(0));
    fireEvent.click(noticeBox());
    fireEvent.click(confirmButton());
    rerender({ visible: false });
    // The check succeeds, but it belongs to an opening that has ended, so its result must go
    // nowhere.
    await act(async () => settle());
    expect(props.onConfirm).not.toHaveBeenCalled();
  });
});
