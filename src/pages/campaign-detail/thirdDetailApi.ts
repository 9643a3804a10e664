import { request } from '@/core/request/request';
import type { ThirdSaleDetail } from './thirdDetail/thirdDetailRecord';

// Requests of the third-company detail screen: its campaign record, and the sign-up check it
// shares with the third-company sale list.

export { checkSignUp } from '@/pages/activity/thirdCompanySaleApi';

type Id = number | string;

/** One third-company campaign as the user sees it; the record is the reply's `result`. */
export function getThirdDetailById({
  campaignId,
  userId,
}: {
  campaignId: Id;
  userId?: Id | null;
}): Promise<{ result?: ThirdSaleDetail | null } | null> {
  return request('/api/marketingV2/thirdCompanySale/detail', {
    data: { campaignType: 'THIRD_COMPANY_SALE', campaignId, userId: userId ?? '' },
  });
}
