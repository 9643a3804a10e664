import { afterEach, describe, expect, it } from 'vitest';
import { getCommonParams, getDivisionIdsString } from './divisionParams';

afterEach(() => window.localStorage.clear());

describe('common parameters', () => {
  it.each([
    [{ provinceId: 1, cityId: 2 }, '1,2,'],
    [null, ',,'],
    [{ provinceId: 1, cityId: 2, regionId: 3 }, '1,2,3'],
  ])('the region %j reads %j', (region, text) => expect(getDivisionIdsString(region)).toBe(text));

  it('uses the default region when none is stored', async () => {
    await expect(getCommonParams()).resolves.toEqual({ cartType: 'cart_normal', clientType: 'H5', divisionIds: '110000,110100,110105' });
  });
});
