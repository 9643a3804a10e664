/*
 * Fetches the campaign lists of the hub or of one enterprise and returns the sections that have
 * rows. Requests start together, and each reply is checked and mapped to cards in its own promise,
 * stored under its section title. A title list then picks which promises are awaited and in what
 * order they show.
 */
import { CAMPAIGN_LIST_TYPE, convertToDisplayItem } from '@/components/utils/displayItem';
import type { CampaignDisplayRow, CampaignListItem } from '@/components/utils/campaignShapes';
import {
  getAuctionList,
  getCrowFundingList,
  getDrawRunningSoonList,
  getReserveList,
  getSeekPriceList,
  getThirdCompanySaleList,
  getYearlyReserveList,
  type ResultList,
} from '../marketingListApi';
import { readResultRows, readRows } from '../lists/listAnswers';

// The hub's sections: one request per sale mode, the rows turned into cards, the sections shown
// in a fixed order.

type Id = number | string;

export interface HubZone {
  enterpriseId?: Id;
  departmentId?: Id;
}

export interface HubSection {
  title: string;
  rows: CampaignDisplayRow[];
}

const DARK: [string, string] = ['#2C2C2C', '#2C2C2C'];
const GREEN: [string, string] = ['#265221', '#4B7651'];

/**
 * These titles are also the keys of `byTitle`. One without an entry there would yield undefined
 * rows and throw at `rows.length`.
 */
const ORDER = ['询价活动', '众筹活动', '发售', '竞价活动', '抽签活动', '预订活动', '全年预订'];
const ZONE_ORDER = ['发售', '询价活动', '众筹活动', '全年预订'];

// No answer is no rows; rows sent as something else, or a reply that is no `{ result }`, fail the hub's load.
const list = (reply: unknown): CampaignListItem[] => readRows<CampaignListItem>(reply);
const resultOf = (reply: ResultList | null | undefined): CampaignListItem[] => readResultRows<CampaignListItem>(reply);

function cards(rows: CampaignListItem[], listType: number, colour: [string, string], tag?: (row: CampaignListItem) => string | undefined) {
  // `color` comes after the spread, so it replaces any colour the converted item carries.
  return rows.map((row) => ({ ...convertToDisplayItem(row, listType, tag?.(row)), color: colour }) as CampaignDisplayRow);
}

const drawTag = (row: CampaignListItem) => {
  // `Number` lets '1' count like 1; a missing status becomes NaN and gets no tag.
  const status = Number(row.activityStatus);
  if (status === 1) return 'PREHEATING';
  if (status === 2) return 'STARTED';
  return undefined;
};

/** Every list of the hub (of the zone, when given) at once; rejects when any of them fails. */
export async function loadHubSections(zone: HubZone): Promise<HubSection[]> {
  // The enterprise id alone makes a zone; a department id without it is not sent.
  const inZone = !!zone.enterpriseId;
  const query = { campaignStatus: 'STARTED', deviceSource: 'APP', ...(inZone ? zone : {}) };
  // The names on the left match the functions by position, so reorder both sides together.
  const [third, crowdfunding, enquiry, yearly] = [getThirdCompanySaleList, getCrowFundingList, getSeekPriceList, getYearlyReserveList].map(
    (fetchList) => fetchList(query),
  );
  const byTitle: Record<string, Promise<CampaignDisplayRow[]>> = {
    发售: third.then((reply) => cards(resultOf(reply), CAMPAIGN_LIST_TYPE.thirdCompanySale, GREEN)),
    众筹活动: crowdfunding.then((reply) => cards(resultOf(reply), CAMPAIGN_LIST_TYPE.crowdfunding, GREEN)),
    询价活动: enquiry.then((reply) => cards(resultOf(reply), CAMPAIGN_LIST_TYPE.enquiry, GREEN)),
    全年预订: yearly.then((reply) => cards(resultOf(reply), CAMPAIGN_LIST_TYPE.yearlyReserve, GREEN)),
  };
  if (!inZone) {
    const plain = { campaignStatus: 'STARTED', deviceSource: 'APP' };
    // These three replies are the rows themselves, hence `list`; the four above wrap them in
    // `result`.
    byTitle['抽签活动'] = getDrawRunningSoonList().then((reply) => cards(list(reply), CAMPAIGN_LIST_TYPE.draw, DARK, drawTag));
    byTitle['竞价活动'] = getAuctionList(plain).then((reply) => cards(list(reply), CAMPAIGN_LIST_TYPE.auction, DARK));
    byTitle['预订活动'] = getReserveList(plain).then((reply) => cards(list(reply), CAMPAIGN_LIST_TYPE.reserve, GREEN));
  }
  const titles = inZone ? ZONE_ORDER : ORDER;
  // Results keep the order of `titles` whichever answers first, so the index below pairs them
  // correctly. Filtering has to come after that pairing.
  const rows = await Promise.all(titles.map((title) => byTitle[title]));
  return titles.map((title, index) => ({ title, rows: rows[index] })).filter((section) => section.rows.length > 0);
}
