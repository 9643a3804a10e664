/*
 * Checks how a reply becomes the draw record and how an album becomes a list of pictures. The
 * record cases spread one complete reply and change a single part of it, so a failure points to
 * that part.
 */
import { describe, expect, it } from 'vitest';
import { albumPictures, integrateDrawData } from './DrawDetailContext';

const reply = {
  drawDetailInfo: { drawId: 5 },
  drawItemInfo: { itemPrice: 1 },
  userInfo: { userDrawStatus: null },
  item: { id: 1 },
  itemAlbumImage: { files: [] },
  detailAlbumImage: { files: [] },
};

describe('integrateDrawData', () => {
  it('takes exactly the seven parts, the item as itemInfo, and an empty model list when there is none', () => {
    // The extra key shows that the record is built from named parts: toEqual would fail if it were
    // copied across.
    const record = integrateDrawData({ ...reply, extra: 'x' } as never);
    expect(record).toEqual({
      drawDetailInfo: reply.drawDetailInfo,
      drawItemInfo: reply.drawItemInfo,
      userInfo: reply.userInfo,
      itemAlbumImage: reply.itemAlbumImage,
      detailAlbumImage: reply.detailAlbumImage,
      drawItemList: [],
      itemInfo: reply.item,
    });
    // An explicit null must end as an array too, because hasSeveralModels reads its length
    // unchecked.
    expect(integrateDrawData({ ...reply, drawItemList: null })?.drawItemList).toEqual([]);
  });

  it.each(['drawDetailInfo', 'drawItemInfo', 'userInfo', 'item'])('a reply without %s makes no record', (part) => {
    expect(integrateDrawData({ ...reply, [part]: null })).toBeNull();
  });
});

describe('albumPictures', () => {
  it('skips pictures without an address; no album or no files is an empty list', () => {
    expect(albumPictures({ files: [{ url: '//a' }, { url: '' }, {}, { url: '//c' }] })).toEqual([{ url: '//a' }, { url: '//c' }]);
    expect(albumPictures(undefined)).toEqual([]);
    expect(albumPictures({})).toEqual([]);
  });
});
