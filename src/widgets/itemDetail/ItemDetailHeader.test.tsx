/*
 * Tests the item page's title bar through its visible parts: the title chosen for an item type,
 * the two navigation buttons, and the whole way from pressing share to the payload that reaches
 * the native share module. A fake ShareHandler records that payload, and renderHeader supplies the
 * environment and the item context the header reads. The campaign cases use fake timers, because
 * the sheet opens only some time after the screenshot has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { envPlugin } from '@/core/plugins/envPlugin';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { ShareContent } from '@/platform/shareModule';
import { ItemDetailProvider, type ItemDetailContextValue } from '@/widgets/itemDetail/ItemDetailContext';
import ItemDetailHeader, { type ItemDetailHeaderProps } from './ItemDetailHeader';

// The share sheet lists channels on phones only: run as the simulated Android phone.
const phone = vi.hoisted(() => ({ os: 'android' as const }));
// vi.mock is moved above the imports, so the value it uses has to come from vi.hoisted to exist by
// then.
vi.mock('@/platform/phoneProfile', () => import('../../../test/simulatedPhone').then((module) => module.asPhone(() => phone.os)));

const ENV = { host: 'm.orvel.test', url: 'https://m.orvel.test', prefixes: [] } as any;
const itemInfo = { itemId: 1002, itemName: '熊猫金币纪念套装', mainImage: '//img.test/main.png' };

let share: ReturnType<typeof vi.fn<(content: ShareContent) => Promise<unknown>>>;

beforeEach(() => {
  share = vi.fn(async (_content: ShareContent) => ({ code: '0' }) as unknown);
  // The one supported channel, wechat, is enough for the sheet to offer both 微信好友 and 朋友圈.
  installNativeModules({ ShareHandler: { getChannelInfo: async () => [{ channel: 'wechat', isSupportShare: true }], share } });
});

afterEach(() => {
  resetNativeModules();
  // Two cases switch to fake timers; without this the later ones would inherit a stopped or
  // altered clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function renderHeader(context: Partial<ItemDetailContextValue>, props: ItemDetailHeaderProps = {}) {
  const { component: Env, props: envProps } = await envPlugin(ENV);
  // The given context is spread last, so a case can replace the item type or the static data and
  // keep the rest.
  const value = { staticData: { itemInfo, path_prefix: 'https://web.orvel.test' } as any, itemType: 0, ...context };
  return render(
    <Env {...envProps}>
      <ItemDetailProvider value={value}>
        <ItemDetailHeader {...props} />
      </ItemDetailProvider>
    </Env>,
  );
}

/**
 * The async act waits for the promises a press sets off, so the share call and the closing of the
 * sheet are done before the next assertion.
 */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Reads the first share only; a case that shares twice takes the second from calls[1].
 */
const sharedPayload = () => share.mock.calls[0][0] as Record<string, string>;
/**
 * searchParams returns the decoded value, so it can be compared with the plain picture address.
 */
const shareImg = (url: string) => new URL(url).searchParams.get('shareImg');

describe('the header title', () => {
  // The header looks up a type title only for a number, which is why the text '1' shows none while
  // the number 1 shows 抽签.
  it.each<[string, ItemDetailContextValue['itemType'], string | undefined, string[]]>([
    ['a normal item', 0, undefined, []],
    ['the draw number', 1, undefined, ['抽签']],
    ['the flash-sale number', 3, undefined, ['限时抢购']],
    ['the draw digits as text', '1', undefined, []],
    ['a campaign mode with its own title', 'RESERVE', '预订活动', ['预订活动']],
  ])('%s', async (_case, itemType, title, shown) => {
    await renderHeader({ itemType }, { title });
    for (const word of ['抽签', '竞价', '限时抢购', '预订', '预订活动']) {
      // A string query matches the whole text, so 预订 is not found inside 预订活动 and each word is
      // judged alone.
      expect(screen.queryByText(word) !== null).toBe(shown.includes(word));
    }
  });

  it('back pops the page and customer service opens its route', async () => {
    // Both navigation calls are replaced, so the case checks the request without needing a mounted
    // navigator.
    const pop = vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderHeader({});
    fireEvent.click(screen.getByLabelText('返回'));
    fireEvent.click(screen.getByLabelText('客服'));
    expect(pop).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('ConsumerService');
  });
});

describe('sharing', () => {
  it('a normal item opens the sheet at once; 朋友圈 shares its page to moments and closes the sheet', async () => {
    await renderHeader({});
    fireEvent.click(screen.getByLabelText('分享'));
    // The sheet's code is fetched at its first opening.
    expect(await screen.findByText('分享到')).toBeTruthy();
    await press(await screen.findByText('朋友圈'));
    expect(sharedPayload()).toMatchObject({
      channel: 'wechat_circle',
      shareType: 'webpage',
      title: '熊猫金币纪念套装',
      content: '我在Qelvo发现了一个不错的商品，快来看看吧。',
      url: 'https://web.orvel.test/items/1002?itemType=0&promoteId=0',
    });
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it('a campaign waits for its screenshot, shares it, and reuses it when the next upload fails', async () => {
    // shouldAdvanceTime keeps the fake clock moving with the real one, as the findBy queries rely
    // on timers to poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const getShareScreenShot = vi
      .fn()
      .mockResolvedValueOnce({ filePath: ['https://oss.test/shot.jpg'] })
      .mockRejectedValueOnce(new Error('upload failed'));
    await renderHeader({ itemType: 'AUCTION', promoteSalesData: { campaignId: 88 } }, { title: '竞价活动', getShareScreenShot });

    fireEvent.click(screen.getByLabelText('分享'));
    // 400 ms is short of the 500 ms delay, so the sheet must still be closed; the 200 ms below
    // bring the total to 600 and open it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(screen.queryByText('分享到')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    await press(await screen.findByText('微信好友'));
    expect(sharedPayload().channel).toBe('wechat');
    expect(sharedPayload().url).toMatch(
      /^https:\/\/m\.orvel\.test\/share-activity\?itemId=1002&itemType=AUCTION&enterpriseId=1&activityId=88&/,
    );
    expect(shareImg(sharedPayload().url)).toBe('https://oss.test/shot.jpg');

    // The second upload rejects, yet the sheet opens again and the link still carries the first
    // screenshot, since the header keeps the last stored path when a capture fails.
    fireEvent.click(screen.getByLabelText('分享'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    await press(await screen.findByText('微信好友'));
    expect(shareImg((share.mock.calls[1][0] as Record<string, string>).url)).toBe('https://oss.test/shot.jpg');
  });

  it('a first upload that fails still opens the sheet, with the first picture in the link', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A reply of undefined yields no path, so the stored image stays empty and the link falls back
    // to the item's main image.
    await renderHeader({ itemType: 'RESERVE' }, { getShareScreenShot: async () => undefined });
    fireEvent.click(screen.getByLabelText('分享'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    await press(await screen.findByText('微信好友'));
    expect(shareImg(sharedPayload().url)).toBe('//img.test/main.png');
  });

  it('a failed share closes the sheet without a message', async () => {
    // Only the next call rejects; the default reply set in beforeEach applies again after it.
    share.mockRejectedValueOnce(new Error('wechat not installed'));
    await renderHeader({});
    fireEvent.click(screen.getByLabelText('分享'));
    await press(await screen.findByText('微信好友'));
    expect(screen.queryByText('分享到')).toBeNull();
    expect(screen.queryByText('wechat not installed')).toBeNull();
  });
});
