/*
 * Checks that without a public key credentials are refused rather than sent some other way, first
 * in the encrypting function and then through the password screen. The mocked build setting
 * applies to the whole file, so a case that needs a key belongs elsewhere.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen } from '../../../test/screenHarness';
import { CREDENTIAL_KEY_MISSING, encryptAuthString } from './encryptAuthString';
import { UpdatePassword } from './settings/UpdatePassword';

// A release build made without the credential key setting.
vi.mock('@/core/buildConfig', async (original) => ({ ...(await original<Record<string, unknown>>()), AUTH_PUBLIC_KEY: undefined }));

// Removes the message shown by one test before the next one renders.
afterEach(() => Portal.clear());

describe('without a credential key', () => {
  it('refuses to encrypt, saying so in words a user can read', () => {
    expect(() => encryptAuthString('Passw0rd1')).toThrow(CREDENTIAL_KEY_MISSING);
  });

  it('a password change sends nothing and shows why', async () => {
    const server = fakeServer(() => ok(true));
    await renderOrderScreen({ name: 'UpdatePassword', component: UpdatePassword });
    // The new password and its confirmation match, so the missing key is what stops the submit.
    fireEvent.change(screen.getByTestId('old-password'), { target: { value: 'abcd1234' } });
    fireEvent.change(screen.getByTestId('new-password'), { target: { value: 'abcd5678' } });
    fireEvent.change(screen.getByTestId('confirm-password'), { target: { value: 'abcd5678' } });
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByText(CREDENTIAL_KEY_MISSING)).toBeTruthy());
    // Checked after the message has appeared, when the submit has already been turned down.
    expect(server.seen).toHaveLength(0);
  });
});
