/*
 * Checks what a tap on a letter sends, stores and opens, and in which order. The fake server, the
 * mocked `navigate` and, in one case, a replaced `storage.set` push into the shared `steps` list,
 * so one array shows requests, writes and navigation in sequence. Jumps that wait on a timer are
 * driven with a faked `setTimeout`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NavigationService from '@/core/navigation/NavigationService';
import { storage } from '@/core/device/storage';
import { JUMP_DELAY_MS } from '@/core/push/pushJump';
import { fakeServer, ok, type SeenRequest } from '../../../../test/screenHarness';
import type { StationLetter } from '../stationLetterApi';
import { MSG_DETAIL_KEY, openStationLetter } from './openStationLetter';

const BASE = '/api/notice/station-letter/user/9';
const navigate = vi.fn();
const steps: string[] = [];

beforeEach(async () => {
  // Emptied in place, because the server and the mocks push into this same array.
  steps.length = 0;
  navigate.mockReset();
  // `mockReset` also drops the implementation, so the logging one is installed again for each
  // test.
  navigate.mockImplementation((route: unknown) => steps.push(`navigate ${String(route)}`));
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate as never);
  await AsyncStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Logs each request by its path after `BASE`, such as '/click', and answers 500 to the suffixes
 * listed in `fail`.
 */
function server(fail: string[] = []) {
  return fakeServer((request: SeenRequest) => {
    steps.push(request.path.slice(BASE.length));
    return fail.includes(request.path.slice(BASE.length)) ? { status: 500, body: { success: false, error: 'boom' } } : ok(true);
  });
}

const letter = (over: Partial<StationLetter> = {}): StationLetter => ({
  id: 31,
  title: '实名认证提醒',
  content: '已通过',
  isRead: false,
  ...over,
});

describe('openStationLetter', () => {
  it.each([
    ['a read letter sends only the read mark', true, ['/read-ids', 'navigate MessageDetail']],
    ['an unread one is clicked as well', false, ['/read-ids', '/click', 'navigate MessageDetail']],
  ])('%s', async (_case, isRead, expected) => {
    const seen = server();
    await openStationLetter(letter({ isRead }), 'VERIFY_MESSAGE_TYPE', 9);
    expect(steps).toEqual(expected);
    expect(new URLSearchParams(seen.seen[0].search).get('noticeRelIds')).toBe('31');
    if (!isRead) expect(new URLSearchParams(seen.seen[1].search).get('noticeRelId')).toBe('31');
  });

  // The letter is unread, so with '/click' failing the read mark has already gone through; the tap
  // still ends there.
  it.each([['/read-ids'], ['/click']])('a failing %s opens nothing and stores nothing', async (failing) => {
    server([failing]);
    await openStationLetter(letter(), 'VERIFY_MESSAGE_TYPE', 9);
    expect(navigate).not.toHaveBeenCalled();
    expect(await storage.get(MSG_DETAIL_KEY)).toBeNull();
  });

  it('stores the letter before it opens the detail, which is given the category', async () => {
    server();
    // The replacement logs the write and still performs it, so the stored letter can be read back
    // below.
    vi.spyOn(storage, 'set').mockImplementation(async (key, value) => {
      steps.push(`store ${key}`);
      await AsyncStorage.setItem(key, value);
    });
    // Empty `goUrl` and `goView` count as no target, so this letter takes the detail path although
    // it has `extraInfo`.
    const shown = letter({ extraInfo: { digest: '摘要', goUrl: '', goView: '' } });
    await openStationLetter(shown, 'VERIFY_MESSAGE_TYPE', 9);
    expect(steps.slice(-2)).toEqual(['store msgDetail', 'navigate MessageDetail']);
    expect(navigate).toHaveBeenCalledWith('MessageDetail', { iType: 'VERIFY_MESSAGE_TYPE' });
    expect(JSON.parse((await storage.get(MSG_DETAIL_KEY))!)).toEqual(shown);
  });

  // Both targets are filled here; the address wins, and nothing is stored because the detail
  // screen is not used.
  it('opens a letter address in the web page at once, before its view', async () => {
    server();
    await openStationLetter(
      letter({ extraInfo: { goUrl: 'https://news.example/1', goView: '{"value":["Home"]}' } }),
      'COUNSEL_MESSAGE_TYPE',
      9,
    );
    expect(navigate).toHaveBeenCalledWith('WebPage', { uri: 'https://news.example/1', title: '实名认证提醒', keepSiteOrigin: true });
    expect(await storage.get(MSG_DETAIL_KEY)).toBeNull();
  });

  it('opens the item page of a reservation 200 ms after the marks', async () => {
    server();
    // Just `setTimeout` is faked, so the awaited requests still settle while the jump waits for
    // the clock to be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const goView = JSON.stringify({ value: ['Category', 'Activity', 'Reserve'], detailId: '9' });
    await openStationLetter(letter({ extraInfo: { goView } }), 'ACTIVITY_MESSAGE_TYPE', 9);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(JUMP_DELAY_MS);
    expect(navigate).toHaveBeenCalledWith('ItemDetail', { itemId: '9', itemType: 'RESERVE', promoteId: '9' });
  });

  // A filled `goView` hands the letter to the jump even when no route matches, so there is no fall
  // back to the detail. The letter is already read, hence no '/click'.
  it('a view outside the table is still marked read and opens nothing', async () => {
    server();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await openStationLetter(
      letter({ isRead: true, extraInfo: { goView: '{"value":["UserCenter","Coupons"]}' } }),
      'VERIFY_MESSAGE_TYPE',
      9,
    );
    vi.advanceTimersByTime(JUMP_DELAY_MS);
    expect(steps).toEqual(['/read-ids']);
  });

  it('does nothing without a user', async () => {
    const seen = server();
    await openStationLetter(letter(), 'VERIFY_MESSAGE_TYPE', undefined);
    expect(seen.seen).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
