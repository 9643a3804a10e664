import { JSEncrypt } from 'jsencrypt';
import { AUTH_PUBLIC_KEY } from '@/core/buildConfig';

// Credentials leave the device only as RSA cipher text of the value and its 20-second time slot,
// so that a captured text cannot be replayed for long.

export const AUTH_KEY_VERSION = '1.0.1';
export const TIME_SLOT_MS = 20000;

let encryptor: JSEncrypt | undefined;

function getEncryptor(): JSEncrypt {
  if (!encryptor) {
    if (!AUTH_PUBLIC_KEY) throw new Error('credential key not configured');
    encryptor = new JSEncrypt();
    encryptor.setPublicKey(AUTH_PUBLIC_KEY);
  }
  return encryptor;
}

/** The text that is encrypted: the value, "$" and the current time slot. */
export function credentialText(value: string, now: number = Date.now()): string {
  return `${value}$${Math.floor(now / TIME_SLOT_MS)}`;
}

export function encryptAuthString(value: string): string {
  const cipher = getEncryptor().encrypt(credentialText(value));
  // jsencrypt answers false when the text does not fit one block of the key.
  if (typeof cipher !== 'string') throw new Error('credential too long');
  return cipher;
}

export default encryptAuthString;
