/*
 * The two GET calls behind the queue page: its timing settings and the token request.
 */
import request from '@/core/request/request';

export interface QueueConfig {
  queueDurationSeconds?: number | string;
  queueRequestIntervalSeconds?: number | string;
}

export function getWaitQueueConfig(): Promise<QueueConfig | null | undefined> {
  return request<QueueConfig | null | undefined>('/api/wait-queue-config', { method: 'GET' });
}

/**
 * The token is typed unknown, so the caller must check it is non-empty text.
 */
export function getQueueToken(deviceId: string): Promise<{ token?: unknown } | null | undefined> {
  return request('/get-token', { method: 'GET', headers: { 'X-Device-Id': deviceId } });
}
