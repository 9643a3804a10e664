import { lazy, type ComponentType } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';
import type { ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';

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
  /**
   * `id`: the draw; a number from the app's own openers, text from a link, used as it comes. The
   * openers pass it straight from server records, so it is typed loosely and read by the screen.
   */
  DrawDetail: { id?: unknown } | undefined;
  ResultCalc: { drawId?: string } | undefined;
  WinnerList: { drawId?: string } | undefined;
  ThirdWinnerList: { campaignId?: string } | undefined;
  /** `pdfUrl`: the certificate's address; absent while the notary has not issued it. */
  NotarizePdf: { pdfUrl?: string } | undefined;
  /** The path names the campaign `auctionId`; openers in the app pass `campaignId`. */
  EnquiryRecord: { auctionId?: string; campaignId?: string; campaignTitle?: string; imageLarge?: string } | undefined;
  SelectedMember: { campaignId?: string } | undefined;
  BidsRecord: BidRecordPageParams | undefined;
  /**
   * The item page hands over the campaign record; a reload of the page (or a link) brings only
   * the campaign's id, from which the hall loads the record itself.
   */
  BiddingHall: { campaignId?: Id; promoteSalesData?: Record<string, any>; itemId?: Id; userId?: Id } | undefined;
}

export const drawAuctionScreens: AreaScreens<DrawAuctionParamList> = {
  DrawDetail: lazyScreen(() => import('./draw/DrawDetail')),
  ResultCalc: lazyScreen(() => import('./results/ResultCalc')),
  WinnerList: lazyScreen(() => import('./results/WinnerList')),
  ThirdWinnerList: lazyScreen(() => import('./results/ThirdWinnerList')),
  NotarizePdf: lazyScreen(() => import('./results/NotarizePdf')),
  EnquiryRecord: lazyScreen(() => import('./results/EnquiryRecord')),
  SelectedMember: lazyScreen(() => import('./results/SelectedMember')),
  // The bid lists belong to the item page, whose auction parts open this screen.
  BidsRecord: lazyScreen(() => import('./auction/BidRecordList')),
  BiddingHall: lazyScreen(() => import('./auction/BiddingHall')),
};

/** Ids and texts arrive as text from links and as numbers from the app's own openers. */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : typeof value === 'string' ? value : String(value);

/** Parameters a link hands over as text, converted once for the screens. */
export const drawAuctionParams: AreaParams<DrawAuctionParamList> = {
  DrawDetail: (raw) => ({ id: typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : undefined }),
  ResultCalc: (raw) => ({ drawId: text(raw.drawId) }),
  WinnerList: (raw) => ({ drawId: text(raw.drawId) }),
  ThirdWinnerList: (raw) => ({ campaignId: text(raw.campaignId) }),
  NotarizePdf: (raw) => ({ pdfUrl: text(raw.pdfUrl) }),
  EnquiryRecord: (raw) => ({
    auctionId: text(raw.auctionId),
    campaignId: text(raw.campaignId),
    campaignTitle: text(raw.campaignTitle),
    imageLarge: text(raw.imageLarge),
  }),
  SelectedMember: (raw) => ({ campaignId: text(raw.campaignId) }),
  BiddingHall: (raw) => ({
    campaignId: raw.campaignId === '' || raw.campaignId === null ? undefined : (raw.campaignId as Id | undefined),
    promoteSalesData:
      raw.promoteSalesData && typeof raw.promoteSalesData === 'object' ? (raw.promoteSalesData as Record<string, any>) : undefined,
    itemId: raw.itemId as Id | undefined,
    userId: raw.userId as Id | undefined,
  }),
  BidsRecord: (raw) => ({
    auctionId: text(raw.auctionId),
    campaignId: text(raw.campaignId),
    countOfSignUp: text(raw.countOfSignUp),
    campaignTitle: text(raw.campaignTitle),
    imageLarge: text(raw.imageLarge),
  }),
};

/** The item page's views of a reservation and an auction, by item type; loaded when one is opened. */
export const drawAuctionItemModes: Record<string, ComponentType<ItemModeProps>> = {
  RESERVE: lazy(() => import('./ReserveDetailMode')),
  AUCTION: lazy(() => import('./AuctionDetailMode')),
};
