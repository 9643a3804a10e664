/*
 * Renders the follow button with campaign data and taps it by its label, then checks the request
 * body and the toast. `serve` is given just the address the test expects: follow/add for an
 * unfollowed campaign, follow/cancel for a followed one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import { renderCampaign } from '../../../test/campaignHarness';
import CampaignFollowButton from './CampaignFollowButton';

describe('CampaignFollowButton', () => {
  // Without a type the button sends 4, and a campaign without a title sends no activityName key.
  it.each([
    [undefined, { activityId: 9, activityType: 4, activityName: '熊猫金币预约' }, { title: '熊猫金币预约' }],
    [2, { activityId: 9, activityType: 2 }, {}],
  ])('with the type %s follows with %j', async (activityType, body, extra) => {
    const server = serve({ '/api/v1/marketing/activity/follow/add': okBody(true) });
    renderCampaign(<CampaignFollowButton activityType={activityType} />, { promoteSalesData: { campaignId: 9, ...extra } });
    await act(async () => fireEvent.click(screen.getByLabelText('关注活动')));
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual(body);
    expect(await screen.findByText('关注成功')).toBeTruthy();
    expect(screen.getByLabelText('已关注活动')).toBeTruthy();
  });

  it('a followed campaign unfollows', async () => {
    const server = serve({ '/api/v1/marketing/activity/follow/cancel': okBody(true) });
    // `followed: true` reaches the toggle through an effect that has already run when the label is
    // first looked up.
    renderCampaign(<CampaignFollowButton />, { promoteSalesData: { campaignId: 9, followed: true } });
    await act(async () => fireEvent.click(screen.getByLabelText('已关注活动')));
    expect(JSON.parse(String(server.calls[0].init.body))).toEqual({ activityId: 9, activityType: 4 });
    expect(await screen.findByText('取消关注')).toBeTruthy();
  });
});
