/*
 * Pins down the payload that buildShareContent makes for each kind of item: the link, the text,
 * the title and the thumbnail. Each case starts from one RESERVE item and overrides just the
 * fields it is about. Links are checked both raw, to fix the parameter order and the encoding, and
 * parsed, to check the values a receiver would read.
 */
import { describe, expect, it } from 'vitest';
import { buildShareContent, DEFAULT_SHARE_TEXT, type ShareSource } from './shareContent';

/**
 * The main picture and the album picture differ on purpose, so a case can tell which of the two
 * was shared.
 */
const itemInfo = {
  itemId: 1002,
  itemName: '熊猫金币纪念套装',
  mainImage: '//img.test/main.png',
  isvItemArtWorkInfo: { itemAlbumImage: { files: [{ url: '//img.test/album.png' }] } },
};
const ENV = 'https://m.orvel.test';

/**
 * The overrides are spread last, so a case can also replace a default with undefined.
 */
const build = (extra: Partial<ShareSource>) =>
  buildShareContent({ itemType: 'RESERVE', itemInfo, pathPrefix: 'https://web.orvel.test', envUrl: ENV, ...extra });

/**
 * Parsing decodes the parameters. A missing link becomes '', which URL rejects, so the case fails
 * instead of passing on an empty record.
 */
const query = (url: string | undefined) => Object.fromEntries(new URL(url ?? '').searchParams);

describe('the share payload', () => {
  it.each([0, '0'])('a normal item (%j) shares its own page, ignoring the environment and the campaign', (itemType) => {
    // The campaign and the screenshot are passed to show that neither reaches a normal item's
    // link; itemType 0 and '0' must give the same payload.
    const content = build({ itemType, promoteSalesData: { campaignId: 9, enterpriseId: 4 }, shareImage: '//img.test/shot.png' });
    expect(content).toMatchObject({
      title: '熊猫金币纪念套装',
      channel: 'wechat',
      shareType: 'webpage',
      content: DEFAULT_SHARE_TEXT,
      url: 'https://web.orvel.test/items/1002?itemType=0&promoteId=0',
    });
    // The sizes are matched as any digits, so the case does not depend on how the thumbnail's 20
    // by 20 is scaled. The scheme-less address has gained https.
    expect(content.image).toMatch(/^https:\/\/img\.test\/main\.png\?x-oss-process=image\/resize,h_\d+,w_\d+$/);
  });

  it('a campaign links to the share landing with its enterprise, campaign and first picture', () => {
    const content = build({ promoteSalesData: { campaignId: 501, enterpriseId: 3 } });
    expect(content.url?.startsWith(`${ENV}/share-activity?itemId=1002&itemType=RESERVE&enterpriseId=3&activityId=501&shareImg=`)).toBe(
      true,
    );
    // The album picture wins over mainImage, and the link keeps it without a scheme; only the
    // thumbnail is completed with https.
    expect(query(content.url).shareImg).toBe('//img.test/album.png');
    expect(content.url).toContain(`shareImg=${encodeURIComponent('//img.test/album.png')}`);
    expect(content.content).toBe('Qelvo的预订活动开始了，提前预订，优先享受优惠与好货！');
    expect(content.image).toContain('https://img.test/album.png');
  });

  // The two fallbacks differ: enterprise 0 counts as absent and becomes 1, while a missing
  // campaign id becomes 0.
  it.each([
    ['no enterprise and no campaign', {}, '1', '0'],
    ['enterprise 0', { enterpriseId: 0, campaignId: 7 }, '1', '7'],
    ['no campaign record at all', undefined, '1', '0'],
  ])('%s: enterprise %s, activity %s', (_case, promoteSalesData, enterpriseId, activityId) => {
    expect(query(build({ promoteSalesData }).url)).toMatchObject({ enterpriseId, activityId });
  });

  // Numbers never look up a campaign text, since the lookup is for string types only, yet they
  // still use the landing link rather than the item's own page.
  it.each([1, 2, 3, 4])('the numeric type %i shares with the default text and its number', (itemType) => {
    const content = build({ itemType });
    expect(content.content).toBe(DEFAULT_SHARE_TEXT);
    expect(query(content.url).itemType).toBe(String(itemType));
  });

  it.each([
    ['AUCTION', '我在Qelvo发现一场竞价活动，快来看看，说不定能以超值价格拿下！'],
    ['CROWDFUNDING', '这个好物需要你的支持！在Qelvo参与众筹，一起促成它的诞生！'],
    ['SEEK_PRICE', '我在Qelvo发现了一个心仪商品，快来一起询价吧！'],
    ['THIRD_COMPANY_SALE', 'Qelvo的发售活动开启，精选好物等你来抢！'],
    ['YEARLY_RESERVE', 'Qelvo全年预订开启，锁定一整年的便利，快来看看！'],
    ['FLASH_SALE', 'Qelvo闪购来袭！限时限量的超值优惠，手快有手慢无，速来抢购！'],
    ['SOMETHING_ELSE', DEFAULT_SHARE_TEXT],
  ])('the text of %s', (itemType, text) => {
    expect(build({ itemType }).content).toBe(text);
  });

  // Campaign graphs come first when there are some; a missing or an empty list falls back to the
  // item's picture.
  it.each([
    ['a yearly reserve without graphs', 'YEARLY_RESERVE', {}, '//img.test/main.png'],
    ['a yearly reserve with graphs', 'YEARLY_RESERVE', { yearlyReserveInfo: { mainGraphs: ['//img.test/y.png'] } }, '//img.test/y.png'],
    ['an auction with an empty graph list', 'AUCTION', { auctionInfo: { mainGraphs: [] } }, '//img.test/main.png'],
    ['an auction with graphs', 'AUCTION', { auctionInfo: { mainGraphs: ['//img.test/a.png'] } }, '//img.test/a.png'],
  ])('%s shares %s first', (_case, itemType, promoteSalesData, first) => {
    const content = build({ itemType, promoteSalesData });
    expect(query(content.url).shareImg).toBe(first);
    expect(content.image).toContain(`https:${first}`);
  });

  it('a yearly reserve, which loads no item, links to no item and shares under the campaign title', () => {
    // Calls the builder directly because the helper would supply an item. The link then has an
    // empty itemId and the default enterprise 1.
    const content = buildShareContent({
      itemType: 'YEARLY_RESERVE',
      envUrl: ENV,
      promoteSalesData: { campaignId: 70, campaignTitle: '年度预约', yearlyReserveInfo: { mainGraphs: ['//img.test/y.png'] } },
    });
    expect(content.url?.startsWith(`${ENV}/share-activity?itemId=&itemType=YEARLY_RESERVE&enterpriseId=1&activityId=70&`)).toBe(true);
    expect(content.title).toBe('年度预约');
    // With an item loaded, its name takes precedence over the campaign title.
    expect(build({ itemType: 'YEARLY_RESERVE', promoteSalesData: { campaignTitle: '年度预约' } }).title).toBe('熊猫金币纪念套装');
  });

  it('an uploaded screenshot replaces the first picture in the link, not in the thumbnail', () => {
    // The space, ? and & in the address would break the link's own query if they were not encoded;
    // parsing must return the exact address.
    const content = build({ shareImage: 'https://oss.test/shot 1.jpg?x=1&y=2' });
    expect(content.url).toContain(`shareImg=${encodeURIComponent('https://oss.test/shot 1.jpg?x=1&y=2')}`);
    expect(query(content.url).shareImg).toBe('https://oss.test/shot 1.jpg?x=1&y=2');
    expect(content.image).toContain('https://img.test/album.png');
  });
});
