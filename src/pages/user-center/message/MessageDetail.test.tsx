/*
 * Checks the title shortening on its own, then the detail screen with different contents in
 * storage. The screen takes its letter from `MSG_DETAIL_KEY`, so each screen test fills that key,
 * or leaves it empty, before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Image } from 'react-native';
import { screen, waitFor } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRoute } from '../../../../test/renderRoute';
import MessageDetail, { shortTitle } from './MessageDetail';
import { MSG_DETAIL_KEY } from './openStationLetter';

// Storage is emptied first, so a letter from an earlier test cannot stand in for a missing one.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Pictures measure 2:1 here; the real measure needs a browser.
  vi.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(200, 100));
});
afterEach(() => vi.restoreAllMocks());

describe('MessageDetail', () => {
  // 20 characters are cut to 15 plus dots, exactly 15 stay whole, and a missing title becomes an
  // empty text.
  it.each([
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五...'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    [undefined, ''],
  ])('the title %s reads %s', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  it('shows the stored letter: its short title, cover and full content, not its digest', async () => {
    const cover = JSON.stringify([{ url: '//static.orvel.test/velmont/cover.png' }, { url: '//static.orvel.test/velmont/other.png' }]);
    // Must come before the render: the screen reads the key once, on mount.
    await AsyncStorage.setItem(
      MSG_DETAIL_KEY,
      JSON.stringify({ title: '一二三四五六七八九十一二三四五六七八九十', content: '全文', extraInfo: { digest: '摘要', cover } }),
    );
    await renderRoute('MessageDetail', MessageDetail, { iType: 'VERIFY_MESSAGE_TYPE' });
    expect(await screen.findByText('全文')).toBeTruthy();
    expect(screen.getByText('一二三四五六七八九十一二三四五...')).toBeTruthy();
    expect(screen.queryByText('摘要')).toBeNull();
    expect(document.body.innerHTML).toContain('https://static.orvel.test/velmont/cover.png');
    // The cover list has two entries, and the second must not appear.
    expect(document.body.innerHTML).not.toContain('other.png');
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
  ])('%s: only the empty block, no title bar', async (_case, stored) => {
    // For null the key stays absent; '{oops' is stored and makes the parse throw. Both must end in
    // the same view.
    if (stored !== null) await AsyncStorage.setItem(MSG_DETAIL_KEY, stored);
    await renderRoute('MessageDetail', MessageDetail);
    await waitFor(() => expect(screen.getByText('暂无记录')).toBeTruthy());
    expect(screen.queryByTestId('page-header')).toBeNull();
  });

  it('a letter without title, cover or extra information shows what it has', async () => {
    await AsyncStorage.setItem(MSG_DETAIL_KEY, JSON.stringify({ content: '只有正文', extraInfo: { cover: 'not a list' } }));
    await renderRoute('MessageDetail', MessageDetail);
    expect(await screen.findByText('只有正文')).toBeTruthy();
    expect(screen.getByTestId('page-header')).toBeTruthy();
    // The cover text is not JSON, so no URL is built; a picture would have brought an 'https:'
    // address into the page.
    expect(document.body.innerHTML).not.toContain('https:');
  });
});
