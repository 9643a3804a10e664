/*
 * Calls the dialog functions from outside any component, as plain functions, and checks what
 * reaches the page through a mounted PortalHost: button order, colours, callbacks and toast texts.
 * Opening and clicking happen inside act, so the host has rendered before the queries run. The
 * upload cases pass errors straight to onUploadError and look for the failure toast by its test
 * id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Portal, PortalHost } from '../kit/Portal';
import { errorModal, onUploadError, showConfirmDialog, showOneOpConfirmDialog } from './dialogs';
import { markForeignAnswer, markToldByApp } from '@/core/request/failureText';

// Colours as the browser reports them.
const GOLD = 'rgb(182, 150, 68)';
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(51, 51, 51)';

// The host has to be mounted before a dialog is opened, since the tests render no other place for
// it to appear.
beforeEach(() => {
  render(<PortalHost />);
});
afterEach(() => {
  // Several tests end with their dialog still open; a leftover button would shift the indexes and
  // counts read through buttons().
  act(() => Portal.clear());
  vi.restoreAllMocks();
});

/**
 * The query gives an empty list when there is no button. Order follows the page, so with two
 * buttons index 0 cancels and index 1 confirms.
 */
const buttons = () => screen.queryAllByRole('button');
const buttonTexts = () => buttons().map((button) => button.textContent);
const labelOf = (text: string) => screen.getByText(text);

describe('showConfirmDialog', () => {
  it('shows the cancel button, then a plain confirming button', () => {
    act(() => showConfirmDialog('提示', '确定删除吗？', () => undefined));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(buttonTexts()).toEqual(['取消', '确定']);
    expect(getComputedStyle(labelOf('确定')).color).toBe(DARK);
    // This is the computed form of a transparent background: the plain button has no fill.
    expect(getComputedStyle(buttons()[1]).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('draws the confirming button white on gold when it is active', () => {
    act(() => showConfirmDialog('提示', 'm', undefined, { activeOk: true, okText: '去认证', cancelText: '再想想' }));
    expect(buttonTexts()).toEqual(['再想想', '去认证']);
    expect(getComputedStyle(labelOf('去认证')).color).toBe(WHITE);
    expect(getComputedStyle(buttons()[1]).backgroundColor).toBe(GOLD);
  });

  // The expected list holds exactly one entry, so a click that ran both actions, or one action
  // twice, fails as well.
  it.each([
    ['confirming', 1, 'ok'],
    ['cancelling', 0, 'cancel'],
  ])('closes and runs the action of the %s button', (_name, index, expected) => {
    const calls: string[] = [];
    act(() => showConfirmDialog('提示', 'm', () => calls.push('ok'), { onCancel: () => calls.push('cancel') }));
    act(() => fireEvent.click(buttons()[index]));
    expect(calls).toEqual([expected]);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('only closes when no action is given', () => {
    act(() => showConfirmDialog('提示', 'm'));
    act(() => fireEvent.click(buttons()[1]));
    expect(screen.queryByText('m')).toBeNull();
  });
});

describe('one-button dialogs', () => {
  it('shows the confirming button alone, whatever cancelText says', () => {
    const onCancel = vi.fn();
    act(() => showOneOpConfirmDialog('温馨提示', 'm', undefined, { cancelText: '取消', onCancel }));
    expect(buttonTexts()).toEqual(['确定']);
  });

  it('takes styled text for the message and the label', () => {
    act(() =>
      showOneOpConfirmDialog(
        '',
        <Text>
          请阅读<Text>协议</Text>
        </Text>,
        undefined,
        {
          okText: <Text style={{ color: '#B69644' }}>关闭</Text>,
        },
      ),
    );
    expect(screen.getByText('协议')).toBeTruthy();
    // textContent joins nested text, so a styled label compares like a plain string.
    expect(buttonTexts()).toEqual(['关闭']);
  });

  it('errorModal gives a handle that closes the alert early', () => {
    const onOk = vi.fn();
    let handle: ReturnType<typeof errorModal> | undefined;
    act(() => {
      handle = errorModal('提示', '出错了', onOk);
    });
    expect(screen.getByText('出错了')).toBeTruthy();
    // TypeScript does not follow the assignment made inside the act callback, so the cast tells it
    // that the handle is set.
    act(() => (handle as { close: () => void }).close());
    // Closing through the handle removes the alert without counting as a confirmation, hence no
    // onOk call.
    expect(screen.queryByText('出错了')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('errorModal runs onOk when confirmed', () => {
    const onOk = vi.fn();
    act(() => {
      errorModal('提示', '出错了', onOk);
    });
    act(() => fireEvent.click(buttons()[0]));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('onUploadError', () => {
  // Each row pairs an error message with text the toast must contain. A message already in Chinese
  // stays as it is. "constructor" is a name plain objects inherit, so a lookup that accepted
  // inherited properties would find a function instead of keeping the message.
  it.each([
    ['file type does not match', '上传图片类型错误'],
    ['file size exceeds limit', '图片太大,请重新上传'],
    ['upload failed', '上传失败'],
    ['request timeout', '上传超时，请稍后再试'],
    ['Object.values requires that input parameter not be null or undefined', '拍照上传图片失败，请尝试从相册上传'],
    ['网络开小差了', '网络开小差了'],
    ['constructor', 'constructor'],
    ['Failed to fetch', '上传失败'],
  ])('shows %s as %s', (message, text) => {
    act(() => onUploadError(new Error(message)));
    expect(screen.getByTestId('toast-fail').textContent).toContain(text);
  });

  // The mark is put on the error object itself, and an undefined text means that no toast may
  // appear.
  it.each<[string, (error: Error) => void, string | undefined]>([
    ["a body that was not the server's answer", markForeignAnswer, '上传失败'],
    ['a failure a page already told', markToldByApp, undefined],
  ])('tells %s as the app words it', (_case, mark, text) => {
    const error = new Error('请求响应异常');
    mark(error);
    act(() => onUploadError(error));
    if (text) expect(screen.getByTestId('toast-fail').textContent).toContain(text);
    else expect(screen.queryByTestId('toast-fail')).toBeNull();
    // The raw message must stay hidden in both cases, even where a toast is shown.
    expect(screen.queryByText('请求响应异常')).toBeNull();
  });

  // None of these values carries a usable message: a string has no message property, and the last
  // one's is empty.
  it.each([['a bare text'], [undefined], [null], [{ message: '' }]])('shows nothing for %j', (error) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => onUploadError(error));
    expect(screen.queryByTestId('toast-fail')).toBeNull();
  });
});
