/*
 * Checks how the personalised photo page builds its picture address, which cookie goes with it,
 * and when the failure message takes the picture's place. The image component is mocked to record
 * its properties in a shared array, so the tests read what was requested instead of what was
 * drawn. Cookie, clock and recorded pictures outlive a single test and are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { getEnvAsync } from '@/core/env/envConfig';
import { setCookieContent } from '@/core/request/cookieContent';
import type { AutoHeightImageProps } from '@/components/image/AutoHeightImage';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { LOAD_FAILED_TEXT } from '@/widgets/empty/LoadFailed';
import PersonalizeInfoDetail, { personalPhotoAddress } from './PersonalizeInfoDetail';

// The web's image view sends no request headers of its own; what the phone's image view is asked
// for is read from the picture's properties.
const pictures = vi.hoisted(() => [] as AutoHeightImageProps[]);
vi.mock('@/components/image/AutoHeightImage', () => ({
  AutoHeightImage: (props: AutoHeightImageProps) => {
    pictures.push(props);
    return null;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  setCookieContent('');
  // Emptied in place, because the mock keeps pushing to this same array.
  pictures.length = 0;
});

describe('PersonalizeInfoDetail', () => {
  it('builds the address on the environment with the campaign id encoded and the time', () => {
    expect(personalPhotoAddress('https://m.test', 501, 1700000000000)).toBe(
      'https://m.test/api/marketingV2/reserve/preViewPersonalPhoto?campaignId=501&_t=1700000000000',
    );
    // Left unencoded, the & would start a second parameter and the # would turn the rest, _t
    // included, into a fragment.
    expect(personalPhotoAddress('https://m.test', '5&x=1#', 1)).toBe(
      'https://m.test/api/marketingV2/reserve/preViewPersonalPhoto?campaignId=5%26x%3D1%23&_t=1',
    );
  });

  it('asks for the picture with the last cookie, and anew with a new time at every opening', async () => {
    setCookieContent('SESSION=abc');
    const base = (await getEnvAsync()).url;
    const now = vi.spyOn(Date, 'now').mockReturnValue(1111);
    fakeServer(() => ok(true));
    await renderOrderScreen({
      name: 'PersonalizeInfoDetail',
      component: PersonalizeInfoDetail,
      params: { title: '我的个性化信息', campaignId: 501 },
    });
    expect(screen.getByText('我的个性化信息')).toBeTruthy();
    await waitFor(() => expect(pictures.length).toBeGreaterThan(0));
    expect(pictures.at(-1)).toMatchObject({
      uri: `${base}/api/marketingV2/reserve/preViewPersonalPhoto?campaignId=501&_t=1111`,
      sourceExtra: { headers: { Cookie: 'SESSION=abc' } },
    });

    // The address is built once per mount, so the page has to close before a new opening can pick
    // up the time 2222.
    await act(async () => NavigationService.goBack());
    now.mockReturnValue(2222);
    await act(async () => NavigationService.navigate('PersonalizeInfoDetail', { title: '我的个性化信息', campaignId: 501 }));
    await waitFor(() => expect(pictures.at(-1)?.uri).toContain('_t=2222'));
  });

  // The picture measured as the view measures it: answered, refused, or not yet.
  it.each([
    { what: 'no campaign', params: { title: '我的个性化信息' }, picture: 'loads', failure: true, asked: false },
    { what: 'an empty campaign', params: { title: '我的个性化信息', campaignId: '' }, picture: 'loads', failure: true, asked: false },
    {
      what: 'a picture that cannot be had',
      params: { title: '我的个性化信息', campaignId: 501 },
      picture: 'fails',
      failure: true,
      asked: true,
    },
    { what: 'a picture that loads', params: { title: '我的个性化信息', campaignId: 501 }, picture: 'loads', failure: false, asked: true },
  ])('with $what the header shows, and the load-failure message: $failure', async ({ params, picture, failure, asked }) => {
    // probePicture falls back to getSize when getSizeWithHeaders is no function. Its success
    // callback does nothing, so the 600 by 800 has no effect on the page.
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, success, fail) => {
      if (picture === 'fails') fail?.(new Error('404'));
      else success(600, 800);
    });
    fakeServer(() => ok(true));
    await renderOrderScreen({ name: 'PersonalizeInfoDetail', component: PersonalizeInfoDetail, params });
    expect(screen.getByText('我的个性化信息')).toBeTruthy();
    if (asked) await waitFor(() => expect(getSize).toHaveBeenCalled());
    // Lets pending promise callbacks and state updates finish, so that the checks for absence
    // below are not made too early.
    await act(async () => undefined);
    expect(screen.queryByText(LOAD_FAILED_TEXT) !== null).toBe(failure);
    // The mocked failure comes synchronously, right after setAddress in the same callback, so both
    // updates render together and the picture is not mounted even once.
    expect(pictures.length > 0).toBe(!failure);
    if (!asked) expect(getSize).not.toHaveBeenCalled();
  });
});
