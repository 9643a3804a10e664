import { useRef, type RefObject } from 'react';
import { firstFailure } from '@/components/form/ConfigForm';
import type { FormInstance } from '@/components/form/Form';
import { Toast } from '@/components/toast/Toast';

// The checks of the form-kit account screens: all fields, stopping at the first message.

/** The form's values, or undefined after showing the first message of the first failing field. */
export async function validateOrToast(form: RefObject<FormInstance | null>): Promise<Record<string, any> | undefined> {
  try {
    return (await form.current?.validateFields()) ?? {};
  } catch (error) {
    const message = firstFailure(error);
    if (message) Toast.info(message, 2);
    return undefined;
  }
}

/**
 * The press of a form that needs the agreement ticked: the agreement, then every field, then `send`
 * with the values, one at a time: from the check of the fields until `send` has settled. A failed
 * `send` has shown its reason; the form keeps its values.
 */
export function useAgreedSubmit(
  form: RefObject<FormInstance | null>,
  agree: boolean,
  send: (values: Record<string, any>) => Promise<void>,
) {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    if (!agree) {
      Toast.fail('请先同意用户协议、隐私政策');
      return;
    }
    // Held from the check of the fields on: a press while they are checked sends nothing either.
    running.current = true;
    try {
      const values = await validateOrToast(form);
      if (values) await send(values);
    } finally {
      running.current = false;
    }
  };
}
