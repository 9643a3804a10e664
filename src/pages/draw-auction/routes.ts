import type { AreaParams, AreaScreens } from '@/app/navigation/routeTypes';
import { bidRecordListScreen } from '@/pages/item-detail/routes';

// The draw auction screens by route name, and what each route is opened with. A route of this
// area that has no screen here shows the shared placeholder. See ARCHITECTURE.md, "Adding a screen".

type Id = number | string;

/** What the bid-record screen shows above its table; `campaignId` else `auctionId` is the campaign. */
export interface BidRecordPageParams {
  auctionId?: Id;
  campaignId?: Id;
  countOfSignUp?: number | string;
  campaignTitle?: string;
  imageLarge?: string;
}

export interface DrawAuctionParamList {
  BidsRecord: BidRecordPageParams | undefined;
}

export const drawAuctionScreens: AreaScreens<DrawAuctionParamList> = {
  // The bid lists belong to the item page, whose auction parts open this screen.
  BidsRecord: bidRecordListScreen,
};

const text = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));

/** Parameters a link hands over as text, converted once for the screens. */
export const drawAuctionParams: AreaParams<DrawAuctionParamList> = {
  BidsRecord: (raw) => ({
    auctionId: text(raw.auctionId),
    campaignId: text(raw.campaignId),
    countOfSignUp: text(raw.countOfSignUp),
    campaignTitle: text(raw.campaignTitle),
    imageLarge: text(raw.imageLarge),
  }),
};
