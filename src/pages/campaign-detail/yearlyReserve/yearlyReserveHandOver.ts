/*
 * Turns a campaign detail into the navigation parameters of the yearly-reservation form, in two
 * variants that share the order-line shape and the picture lookup. The sign-up variant carries the
 * deposit fields; the information variant instead adds the sign-up request and the sign-up user
 * id.
 */
import type { CampaignHandOver } from '@/components/utils/campaignShapes';

// What the yearly-reservation form is handed: the sign-up line with its deposit, or the line of
// the sign-up information to complete after the contract (no deposit).

type Detail = Record<string, any>;

const thirdPicture = (detail: Detail): string | undefined => {
  // The picture is the third entry: a list of two images, or no list at all, gives undefined.
  const url = Array.isArray(detail.imageInfos) ? detail.imageInfos[2]?.url : undefined;
  return typeof url === 'string' ? url : undefined;
};

export function yearlySignUpHandOver(detail: Detail): CampaignHandOver {
  return {
    redirectParams: {
      orderLineList: [
        {
          drawIds: [detail.campaignId],
          deposit: detail.depositAmount,
          activityType: 4,
          titles: [{ title: detail.campaignTitle, mainImage: thirdPicture(detail) }],
          depositPercent: [],
        },
      ],
      isAllowModifyAddress: detail.isAllowModifyAddress,
      deliveryModels: detail.deliveryModels,
    },
  };
}

/**
 * A missing picture becomes an empty string here, while the sign-up line leaves it undefined.
 */
export function yearlySignInfoHandOver(detail: Detail): { redirectParams: Record<string, unknown> } {
  return {
    redirectParams: {
      orderLineList: [
        {
          drawIds: [detail.campaignId],
          activityType: 4,
          titles: [{ title: detail.campaignTitle, mainImage: thirdPicture(detail) ?? '' }],
        },
      ],
      isAllowModifyAddress: detail.isAllowModifyAddress,
      deliveryModels: detail.deliveryModels,
      signupRequests: [{ campaignId: detail.campaignId }],
      signUpUserId: detail.signUpUserId,
    },
  };
}
