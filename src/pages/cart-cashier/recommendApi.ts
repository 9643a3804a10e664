/*
 * Wraps two recommendation endpoints, one asked by target type and one by group id. Both hand back
 * the request's own promise, so a failure is left for the caller to catch.
 */
import { request } from '@/core/request/request';

// The server's recommendations for a place in the app.

export interface RecommendAnswer {
  itemRecommendDetails?: Array<Record<string, unknown>>;
}

export function getProductsByTarget(params: { targetType?: string; itemSize?: number }): Promise<RecommendAnswer> {
  return request<RecommendAnswer>('/api/extend/recommend/findRecommendByTargetType', { data: params });
}

export function getProductsByGroupId(params: { recommendId?: unknown; itemSize?: unknown }): Promise<RecommendAnswer> {
  return request<RecommendAnswer>('/api/extend/recommend/findRecommendById', { data: params as Record<string, unknown> });
}
