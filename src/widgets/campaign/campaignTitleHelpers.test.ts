/*
 * Checks how a draw item becomes a sign-up title: the picture read out of the item's JSON text,
 * the item's own picture winning over it, and the empty title of a missing item.
 */
import { describe, expect, it } from 'vitest';
import { getMainImageFromItemJson, transformSelectItemToPreOrderTitle } from './campaignTitleHelpers';

describe('campaign title helpers', () => {
  it.each([
    ['{"mainImage":"//a/b.jpg"}', '//a/b.jpg'],
    ['{not json', ''],
    [undefined, ''],
    ['null', ''],
  ])('the picture of %j is %j', (json, picture) => {
    expect(getMainImageFromItemJson(json)).toBe(picture);
  });

  it.each([
    [{ mainImage: '//own.jpg', itemJson: '{"mainImage":"//json.jpg"}' }, '//own.jpg'],
    [{ itemJson: '{"mainImage":"//json.jpg"}' }, '//json.jpg'],
    [{ itemJson: 'broken' }, ''],
  ])('a draw item %j takes the picture %j', (picture, expected) => {
    // The case is spread last, so its picture fields join a fixed item; itemAmount 2 must come
    // back as nums 2 and itemName as title.
    const item = { itemId: 10, itemName: '熊猫', itemAmount: 2, deposit: 0.5, ...picture };
    expect(transformSelectItemToPreOrderTitle(item, 7)).toEqual({
      ...item,
      campaignId: 7,
      mainImage: expected,
      nums: 2,
      title: '熊猫',
      deposit: 0.5,
    });
  });

  it('a missing item gives an empty title', () => {
    expect(transformSelectItemToPreOrderTitle(undefined, 7)).toEqual({});
  });
});
