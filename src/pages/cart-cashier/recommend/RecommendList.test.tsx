/*
 * Renders the recommendation list against a fake server and checks both the request that goes out
 * and what is drawn from its answer. One group covers the lookup by page type, the other the
 * lookup by group id together with an empty answer.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { RecommendList } from './RecommendList';
import { fakeServer, ok } from '../../../../test/screenHarness';

describe('RecommendList', () => {
  it.each([
    ['payResult', '?targetType=settlement&itemSize=12'],
    ['profile', '?targetType=my&itemSize=10'],
  ])('asks the %s goods and shows them under the title', async (pageType, search) => {
    const server = fakeServer(() => ok({ itemRecommendDetails: [{ itemId: 1, itemName: '银币', lowPrice: 1, highPrice: 1 }] }));
    render(<RecommendList pageType={pageType} />);
    expect(await screen.findByText('猜你喜欢')).toBeTruthy();
    expect(screen.getByText('银币')).toBeTruthy();
    expect(server.seen[0]).toMatchObject({ path: '/api/extend/recommend/findRecommendByTargetType', search });
  });

  it('draws nothing, not even the title, for an empty answer; asks by group without a page type', async () => {
    const server = fakeServer(() => ok({}));
    const { container } = render(<RecommendList recommendId={5} itemSize={4} title="推荐" />);
    // The list also draws nothing before its answer, so the wait makes sure that at least the
    // request has gone out.
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(server.seen[0]).toMatchObject({ path: '/api/extend/recommend/findRecommendById', search: '?recommendId=5&itemSize=4' });
    expect(container.textContent).toBe('');
  });
});
