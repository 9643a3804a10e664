/*
 * Checks which components each kind of item gets in its campaign places, without rendering any of
 * them. campaignSlots is called as a plain function with a full input built by `input`, and
 * `shown` turns each returned node into a list of component types. The first table covers the
 * status strip and the bar, the second the schedule and the body.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AuctionActionBar } from '@/widgets/campaign/AuctionActionBar';
import { AuctionCountdown } from '../campaign/AuctionCountdown';
import { BidRecordSection } from '../campaign/BidRecordSection';
import { DrawActionBar } from '@/widgets/campaign/DrawActionBar';
import { DrawStatusBar } from '@/widgets/campaign/DrawStatusBar';
import { FlashSaleBar } from '../campaign/FlashSaleBar';
import { ReserveActionBar } from '@/widgets/campaign/ReserveActionBar';
import { ReserveStatusBar } from '@/widgets/campaign/ReserveStatusBar';
import { SeckillActionBar } from '../campaign/SeckillActionBar';
import { CampaignDetailBody } from '@/widgets/itemDetail/CampaignDetailBody';
import { DrawSaleInfoPanel } from '../panels/DrawSaleInfoPanel';
import { ReserveInfoPanel } from '@/widgets/campaign/ReserveInfoPanel';
import { SeckillSchedulePanel } from '../panels/SeckillSchedulePanel';
import { campaignSlots, type CampaignSlotsInput } from './campaignSlots';

/**
 * Starts from a type 0 item without a campaign, so a row names only the fields that matter to it;
 * `fields` is spread last to win over these defaults.
 */
const input = (fields: Partial<CampaignSlotsInput>): CampaignSlotsInput => ({
  itemType: 0,
  activityStatus: 0,
  currentCampaignStatus: '',
  refreshData: () => undefined,
  onShow: () => undefined,
  getSaleableQuantity: async () => ({ saleableQuantity: 1 }),
  signUp: () => undefined,
  setIsHitCQModal: () => undefined,
  callbackTabOffsets: () => undefined,
  ...fields,
});

/** The components a slot shows, in order. */
function shown(node: ReactNode): unknown[] {
  // Null, undefined, false and plain text are not elements and count as nothing shown, so an empty
  // slot gives [].
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<{ children?: ReactNode }>;
  // A fragment's type is a symbol, so it is opened and its children are read in turn. concat
  // accepts one child or an array: a fragment holding A and false gives [A].
  if (typeof element.type === 'symbol') return ([] as ReactNode[]).concat(element.props.children ?? []).flatMap(shown);
  return [element.type];
}

describe('campaignSlots', () => {
  // The number 2 and the digits '2' differ on purpose: both get the auction bar, but only the
  // number gets the status strip. The bid records join the countdown at activityStatus 2 and 3,
  // not at 1.
  it.each([
    ['the number 2, not started', { itemType: 2, activityStatus: 1 }, [AuctionCountdown], [AuctionActionBar]],
    ['the number 2, running', { itemType: 2, activityStatus: 2 }, [AuctionCountdown, BidRecordSection], [AuctionActionBar]],
    ['the number 2, ended', { itemType: 2, activityStatus: 3 }, [AuctionCountdown, BidRecordSection], [AuctionActionBar]],
    ['the digits "2"', { itemType: '2', activityStatus: 2 }, [], [AuctionActionBar]],
    ['a draw', { itemType: '1' }, [DrawStatusBar, DrawSaleInfoPanel], [DrawActionBar]],
    ['a flash sale', { itemType: 3 }, [], [FlashSaleBar]],
    ['a reserve', { itemType: 4 }, [ReserveStatusBar, ReserveInfoPanel], [ReserveActionBar]],
    ['a normal item in a flash sale', { itemType: 0, currentCampaignStatus: 'WAIT_RESERVE' }, [], [SeckillActionBar]],
    ['a normal item', { itemType: 0 }, [], []],
  ])('%s', (_name, fields, status, bar) => {
    const slots = campaignSlots(input(fields));
    expect(shown(slots.campaignStatus)).toEqual(status);
    expect(shown(slots.campaignBar)).toEqual(bar);
  });

  // The SECKILLING row names no itemType and relies on the default 0.
  it.each([
    ['a reserve has the campaign body and no schedule', { itemType: '4' }, [], [CampaignDetailBody]],
    ['a normal item in a flash sale has the schedule', { currentCampaignStatus: 'SECKILLING' }, [SeckillSchedulePanel], []],
    ['a normal item has neither', {}, [], []],
    ['a draw has neither', { itemType: 1 }, [], []],
  ])('%s', (_name, fields, schedule, body) => {
    const slots = campaignSlots(input(fields));
    expect(shown(slots.flashSaleSchedule)).toEqual(schedule);
    expect(shown(slots.campaignBody)).toEqual(body);
  });
});
