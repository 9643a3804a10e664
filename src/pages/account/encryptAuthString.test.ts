/*
 * Verifies the encryption by undoing it: the tests decrypt with the private half of the key pair
 * and compare the plain text. The clock is frozen where the time slot matters, because
 * encryptAuthString takes no time argument and reads the current one.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi, afterEach } from 'vitest';
import forge from 'node-forge';
import { CREDENTIAL_TOO_LONG, CredentialError, credentialText, encryptAuthString, TIME_SLOT_MS } from './encryptAuthString';

// The stand-in's private key of the test key pair that the test build carries.
const privateKey = forge.pki.privateKeyFromPem(readFileSync(resolve(process.cwd(), 'server/fixtures/account-test-key.pem'), 'utf8'));
/**
 * Reverses the steps in order: base64 to bytes, RSA with PKCS#1 v1.5 padding, then UTF-8 to text.
 */
const decrypt = (cipher: string) => forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'));

afterEach(() => vi.useRealTimers());

describe('credential text', () => {
  // The slot is rounded down: 19999 / 20000 gives 0, 20000 gives 1, and 1767000000000 gives
  // 88350000.
  it.each([
    [0, 'abc$0'],
    [TIME_SLOT_MS - 1, 'abc$0'],
    [TIME_SLOT_MS, 'abc$1'],
    [1_767_000_000_000, `abc$${Math.floor(1_767_000_000_000 / TIME_SLOT_MS)}`],
  ])('at %d ms it is %s', (now, expected) => {
    expect(credentialText('abc', now)).toBe(expected);
  });
});

describe('encryptAuthString', () => {
  it('encrypts value and slot under the public key, as UTF-8, to base64', () => {
    vi.useFakeTimers({ now: 1_767_000_000_000 });
    const cipher = encryptAuthString('密码pass1');
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decrypt(cipher)).toBe(`密码pass1$${Math.floor(1_767_000_000_000 / TIME_SLOT_MS)}`);
  });

  it('two calls in one slot carry the same text under different cipher texts', () => {
    vi.useFakeTimers({ now: 1_767_000_000_000 });
    const first = encryptAuthString('Passw0rd1');
    const second = encryptAuthString('Passw0rd1');
    // PKCS#1 v1.5 encryption pads with random bytes, so equal plain texts still give different
    // output.
    expect(first).not.toBe(second);
    expect(decrypt(first)).toBe(decrypt(second));
  });

  it('refuses a value too long for one block instead of sending nothing', () => {
    expect(() => encryptAuthString('x'.repeat(300))).toThrow(new CredentialError(CREDENTIAL_TOO_LONG));
  });
});
