import type { RefObject } from 'react';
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
