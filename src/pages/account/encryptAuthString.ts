import { JSEncrypt } from 'jsencrypt';
import { AUTH_PUBLIC_KEY } from '@/core/buildConfig';

// Credentials leave the device only as RSA cipher text of the value and its 20-second time slot,
// so that a captured text cannot be replayed for long.

export const AUTH_KEY_VERSION = '1.0.1';
export const TIME_SLOT_MS = 20000;

/** A credential that cannot be encrypted here; its message is meant for the user. */
export class CredentialError extends Error {}

// A build without the setting VITE_AUTH_PUBLIC_KEY cannot send credentials at all.
export const CREDENTIAL_KEY_MISSING = '登录加密未配置，暂无法提交';
export const CREDENTIAL_TOO_LONG = '输入内容过长，请重新输入';

let encryptor: JSEncrypt | undefined;

function getEncryptor(): JSEncrypt {
  if (!encryptor) {
    if (!AUTH_PUBLIC_KEY) throw new CredentialError(CREDENTIAL_KEY_MISSING);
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
  if (typeof cipher !== 'string') throw new CredentialError(CREDENTIAL_TOO_LONG);
  return cipher;
}

export default encryptAuthString;
