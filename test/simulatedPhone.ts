import { vi } from 'vitest';
import type * as PhoneProfileModule from '@/platform/phoneProfile';

// Unit tests that run as the simulated phone replace the profile module with this one:
//   vi.mock('@/platform/phoneProfile', () => import('<path>/test/simulatedPhone').then((phone) => phone.asPhone('android')));
// `os` may be a function, for a test that switches between the two phones.

type PhoneOs = PhoneProfileModule.PhoneProfile['os'];

export async function asPhone(os: PhoneOs | (() => PhoneOs)): Promise<typeof PhoneProfileModule> {
  const actual = await vi.importActual<typeof PhoneProfileModule>('@/platform/phoneProfile');
  const current = typeof os === 'function' ? os : () => os;
  return {
    ...actual,
    get phoneProfile() {
      return { ...actual.DEFAULT_PHONE_PROFILE, os: current() };
    },
  };
}
