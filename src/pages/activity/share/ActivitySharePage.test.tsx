/*
 * Mounts the share landing in a test navigator and checks where a link's parameters lead. Each
 * case compares the route stack, and the redirect cases also read the parameters the target screen
 * received. A link with a known type must swap the landing for a detail screen, while any other
 * must leave the landing and its placeholder standing.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { navigationRef } from '@/core/navigation/NavigationService';
import { renderRoute } from '../../../../test/renderRoute';
import ActivitySharePage from './ActivitySharePage';

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The screen's text is its name, one separator and the parameters as JSON, so for "ItemDetail" (10
 * characters) the JSON starts at index 11. Numbers and texts stay distinct: the flash sale must
 * arrive with 0, not "0".
 */
const shown = async (name: string) => JSON.parse((await screen.findByTestId(`screen-${name}`)).textContent!.slice(name.length + 1));

describe('ActivitySharePage', () => {
  it.each([
    [
      'a reservation',
      { itemType: 'RESERVE', activityId: '77', enterpriseId: '3', itemId: '1', shareImg: 'x' },
      'ItemDetail',
      { itemId: '77', enterpriseId: '3', promoteId: '77', itemType: 'RESERVE' },
    ],
    [
      'a third-company sale without enterprise',
      { itemType: 'THIRD_COMPANY_SALE', activityId: '8' },
      'ItemDetail',
      {
        itemId: '8',
        promoteId: '8',
        itemType: 'THIRD_COMPANY_SALE',
      },
    ],
    [
      'a third-company detail',
      { itemType: 'THIRD_DETAIL', activityId: '9', enterpriseId: '2' },
      'ThirdDetail',
      { id: '9', enterpriseId: '2' },
    ],
    [
      'a flash sale',
      { itemType: 'FLASH_SALE', itemId: '5', activityId: '0', enterpriseId: '4' },
      'ItemDetail',
      {
        itemId: '5',
        itemType: 0,
        promoteId: 0,
      },
    ],
  ])('%s replaces the landing by its detail', async (_name, link, target, params) => {
    await renderRoute('ActivitySharePage', ActivitySharePage, link, ['ItemDetail', 'ThirdDetail']);
    expect(await shown(target)).toEqual(params);
    // The landing must be gone from the stack, not merely covered, or back would return to it and
    // redirect again.
    expect(stack()).toEqual(['Start', target]);
  });

  it.each([[{ itemType: '1', activityId: '7' }], [{ itemType: 'DRAW', activityId: '7' }], [{ activityId: '7' }]])(
    '%j stays on the landing',
    async (link) => {
      await renderRoute('ActivitySharePage', ActivitySharePage, link, ['ItemDetail', 'ThirdDetail']);
      // The redirect runs in an effect, so a wrong one gets 20 ms to happen before the stack is
      // read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByText('活动分享')).toBeTruthy();
      expect(screen.getByTestId('item-detail-skeleton')).toBeTruthy();
      expect(stack()).toEqual(['Start', 'ActivitySharePage']);
    },
  );

  it('a change of the link while it is open decides again', async () => {
    await renderRoute('ActivitySharePage', ActivitySharePage, { itemType: 'DRAW', activityId: '7' }, ['ItemDetail', 'ThirdDetail']);
    // Only the type changes; activityId "7" is kept from the first link and becomes both ids of
    // the detail.
    await act(async () => navigationRef.setParams({ itemType: 'AUCTION' } as never));
    expect(await shown('ItemDetail')).toEqual({ itemId: '7', promoteId: '7', itemType: 'AUCTION' });
  });
});
