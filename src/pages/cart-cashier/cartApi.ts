import { request } from '@/core/request/request';
import type { CartRender } from './cart/cartTypes';

// The server's cart: one read and the actions, each answering the whole new cart.

type CartRequest = Record<string, unknown>;

const post = (path: string, data: CartRequest) => request<CartRender>(path, { method: 'POST', data });

export function getCartRenderData(data: CartRequest): Promise<CartRender> {
  return request<CartRender>('/api/trade/cart/query/render', { data });
}

export const updateCheckStatus = (data: CartRequest) => post('/api/trade/cart/action/checked', data);
export const updateCartLineQuantity = (data: CartRequest) => post('/api/trade/cart/action/update-quantity', data);
export const deleteProducts = (data: CartRequest) => post('/api/trade/cart/delete', data);
export const changeProductPromotion = (data: CartRequest) => post('/api/trade/cart/action/activity-switch', data);
export const clearInvalidProducts = (data: CartRequest) => post('/api/trade/cart/delete/clean-invalid', data);
export const changeGift = (data: CartRequest) => request<unknown>('/api/trade/cart/action/activity-operation', { method: 'POST', data });

// The cart's order parameters (client kind and delivery region), which other areas' orders send too.
export { getCommonParams } from '@/components/utils/divisionParams';
