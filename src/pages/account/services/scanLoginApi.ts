/*
 * Carries a scanned token to the server in two separate POSTs, one to enter it and one to confirm
 * it; the caller keeps the token between them, as nothing is stored here.
 */
import { request } from '@/core/request/request';

// Confirming a login that another client shows as a QR code.

export interface ScanEnterResult {
  targetName?: string;
  [field: string]: unknown;
}

export function enterScanToken(scanToken: string): Promise<ScanEnterResult> {
  return request<ScanEnterResult>('/api/isv/user/web/scan/doEnter', { method: 'POST', data: { scanToken } });
}

export function confirmScanToken(scanToken: string): Promise<unknown> {
  return request('/api/isv/user/web/scan/doConfirm', { method: 'POST', data: { scanToken } });
}

export const scanLoginApi = { enterScanToken, confirmScanToken };
