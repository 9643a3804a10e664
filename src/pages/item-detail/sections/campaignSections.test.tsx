import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { okBody, serve } from '../../../../test/serveRequests';
import { ItemDetailProvider, type ItemDetailContextValue } from '@/widgets/itemDetail/ItemDetailContext';
import { formatProviderStaticData } from '@/widgets/itemDetail/itemRenderFormatters';
import CampaignFollowButton from './CampaignFollowButton';
import RelatedItemBar from './RelatedItemBar';

beforeEach(() => Portal.clear());

function renderWith(value: ItemDetailContextValue, child: React.ReactNode) {
  render(
    <>
      <ItemDetailProvider value={value}>{child}</ItemDetailProvider>
      <PortalHost />
    </>,
  );
}

describe('CampaignFollowButton', () => {
  it.each([
    [undefined, { activityId: 9, activityType: 4, activityName: '熊猫金币预约' }, { title: '熊猫金币预约' }],
    [2, { activityId: 9, activityType: 2 }, {}],
  ])('with the type %s follows with %j', async (activityType, body, extra) => {
    const server = serve({ '/api/v1/marketing/activity/follow/add': okBody(true) });
    renderWith({ staticData: false, promoteSalesData: { campaignId: 9, ...extra } }, <CampaignFollowButton activityType={activityType} />);
    await act(async () => fireEvent.click(screen.getByLabelText('关注活动')));
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual(body);
    expect(await screen.findByText('关注成功')).toBeTruthy();
    expect(screen.getByLabelText('已关注活动')).toBeTruthy();
  });

  it('a followed campaign unfollows', async () => {
    const server = serve({ '/api/v1/marketing/activity/follow/cancel': okBody(true) });
    renderWith({ staticData: false, promoteSalesData: { campaignId: 9, followed: true } }, <CampaignFollowButton />);
    await act(async () => fireEvent.click(screen.getByLabelText('已关注活动')));
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({ activityId: 9, activityType: 4 });
    expect(await screen.findByText('取消关注')).toBeTruthy();
  });
});

describe('RelatedItemBar', () => {
  const staticData = formatProviderStaticData({
    itemStaticData: {
      item: { id: 1 },
      itemRelation: {
        itemRelationDetailInfoList: [
          { itemId: 1, alias: '30克', relationName: 'x', itemName: 'y' },
          { itemId: 2, alias: '', relationName: '15克', itemName: 'y' },
          { itemId: 3, alias: '', relationName: '', itemName: '1公斤' },
        ],
      },
    },
  });

  it('labels each model and switches to another; the shown one does nothing', async () => {
    const setItemId = vi.fn();
    renderWith({ staticData, setItemId }, <RelatedItemBar />);
    expect(screen.getByText('30克')).toBeTruthy();
    expect(screen.getByText('1公斤')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('30克')));
    expect(setItemId).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('15克')));
    expect(setItemId).toHaveBeenCalledWith(2);
  });
});
