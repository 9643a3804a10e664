import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Modal, type AlertHandle, type ModalFooterButton } from '../toast/Modal';
import { Toast } from '../toast/Toast';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { themes } from '@/theme/theme';

// The app's standard confirmations and error messages, all on the kit's alert.

export interface DialogOptions {
  okText?: ReactNode;
  cancelText?: ReactNode;
  onCancel?: () => void;
  activeOk?: boolean;
}

type ButtonStyle = ViewStyle & TextStyle;

const ACTIVE_OK_STYLE: ButtonStyle = { color: '#fff', backgroundColor: themes.$primaryColor };
const PLAIN_OK_STYLE: ButtonStyle = { color: '#333', backgroundColor: 'transparent' };

// Labels may be styled text; the alert draws them inside its own text line.
const label = (text: ReactNode) => text as string;

function okButton(onOk: (() => void) | undefined, options: DialogOptions): ModalFooterButton {
  return {
    text: label(options.okText ?? '确定'),
    onPress: () => onOk?.(),
    style: options.activeOk ? ACTIVE_OK_STYLE : PLAIN_OK_STYLE,
  };
}

/** A confirmation with "取消" and "确定" (or the given labels). */
export function showConfirmDialog(title: ReactNode, message: ReactNode, onOk?: () => void, options: DialogOptions = {}): void {
  Modal.alert(title, message, [
    { text: label(options.cancelText ?? '取消'), onPress: () => options.onCancel?.() },
    okButton(onOk, options),
  ]);
}

/** A message with the confirming button alone. */
export function showOneOpConfirmDialog(title: ReactNode, message: ReactNode, onOk?: () => void, options: DialogOptions = {}): void {
  Modal.alert(title, message, [okButton(onOk, options)]);
}

/** Like the one-button dialog; the handle lets the caller close it early. */
export function errorModal(title: ReactNode, message: ReactNode, onOk?: () => void, options: DialogOptions = {}): AlertHandle | number {
  return Modal.alert(title, message, [okButton(onOk, options)]);
}

const UPLOAD_ERROR_TEXTS: Record<string, string> = {
  'file type does not match': '上传图片类型错误',
  'file size exceeds limit': '图片太大,请重新上传',
  'upload failed': '上传失败',
  'request timeout': '上传超时，请稍后再试',
  'Object.values requires that input parameter not be null or undefined': '拍照上传图片失败，请尝试从相册上传',
};

/** Shows an upload failure as a short message; a failure without a message only goes to the log. */
export function onUploadError(error: unknown): void {
  // A page the app-wide rules opened has said it already.
  if (isToldByApp(error)) return;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof error === 'object' && error !== null && typeof message === 'string' && message) {
    Toast.fail(Object.hasOwn(UPLOAD_ERROR_TEXTS, message) ? UPLOAD_ERROR_TEXTS[message] : failureText(error, '上传失败'));
    return;
  }
  console.log(error);
}
