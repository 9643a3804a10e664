import { describe, expect, it } from 'vitest';
import { CAMPAIGN_CARD_IMAGE, FINISHED_CAMPAIGN_IMAGE, convertToDisplayItem } from './displayItem';

const GREEN = ['#265221', '#4B7651'];
const BROWN = ['#956324', '#956324'];
// 2024-06-01 10:00:00 in Shanghai.
const PLAN_START = Date.UTC(2024, 5, 1, 2, 0, 0);

describe('auction cards', () => {
  it('opens and selects a running auction by its campaign', () => {
    const item = convertToDisplayItem(
      { activityStatus: 2, campaignId: 9, campaignTitle: '春拍', campaignType: 'AUCTION', startTime: 5 },
      4,
    );
    expect(item).toMatchObject({
      id: 9,
      itemId: 9,
      promoteId: 9,
      actId: 9,
      title: '春拍',
      mainImage: [''],
      btnTxt: '立即报名',
      color: BROWN,
      type: 'AUCTION',
      startTime: 5,
      activityStatus: 2,
    });
  });

  it('prefers mainImage, then imageSmall, and takes imageSmall when there is no large picture', () => {
    const withMain = convertToDisplayItem({ campaignId: 1, mainImage: 'm.png', imageSmall: 's.png' }, 4);
    expect(withMain.mainImage).toEqual(['m.png']);
    expect(withMain.imageLarge).toBe('s.png');
    expect(convertToDisplayItem({ campaignId: 1, imageSmall: 's.png', imageLarge: 'l.png' }, 4)).toMatchObject({
      mainImage: ['s.png'],
      imageLarge: 'l.png',
    });
  });

  it('opens a finished auction by its item and promotion', () => {
    const record = {
      activityStatus: 3,
      campaignId: 9,
      itemId: 70,
      id: 0,
      activityId: 81,
      title: '',
      campaignTitle: '秋拍',
      campaignStatus: 'END',
    };
    const item = convertToDisplayItem(record, 4);
    expect(item).toMatchObject({
      id: 9,
      itemId: 70,
      promoteId: 81,
      actId: 9,
      name: '秋拍',
      mainImage: FINISHED_CAMPAIGN_IMAGE,
      displayTag: 'END',
    });
    expect(item.btnTxt).toBeUndefined();
    expect(item.title).toBe('');
    expect(convertToDisplayItem({ activityStatus: '3', campaignId: 9 }, 4)).toMatchObject({ itemId: 9, promoteId: 9 });
  });
});

describe('reservation, sale, crowdfunding, enquiry and yearly cards', () => {
  it.each([2, 5, 6, 7, 8])('list type %s opens by the campaign', (listType) => {
    const item = convertToDisplayItem(
      { activityStatus: 1, campaignId: 3, campaignTitle: 'T', campaignType: 'X', campaignStatus: 'HOT' },
      listType,
    );
    expect(item).toMatchObject({
      id: 3,
      itemId: 3,
      promoteId: 3,
      actId: 3,
      title: 'T',
      images: [CAMPAIGN_CARD_IMAGE],
      btnTxt: '即将开始',
      color: BROWN,
      type: 'X',
      displayTag: 'HOT',
    });
  });

  it('a finished reservation keeps an input button text and gets the placeholder picture', () => {
    const item = convertToDisplayItem({ activityStatus: 3, campaignId: 3, campaignTitle: '预约', btnTxt: '旧' }, 2);
    expect(item).toMatchObject({ mainImage: FINISHED_CAMPAIGN_IMAGE, name: '预约', btnTxt: '旧' });
    expect(item.images).toBeUndefined();
  });

  it('takes the given tag over campaignStatus', () => {
    expect(convertToDisplayItem({ campaignId: 3, campaignStatus: 'A' }, 6, 'B').displayTag).toBe('B');
    expect(convertToDisplayItem({ campaignId: 3, campaignStatus: 'A' }, 6).displayTag).toBe('A');
  });

  it.each([
    ['an empty text', ''],
    ['0', 0],
    ['null', null],
  ])('an empty given tag (%s) falls back to campaignStatus', (_name, tag) => {
    expect(convertToDisplayItem({ campaignId: 3, campaignStatus: 'A' }, 6, tag).displayTag).toBe('A');
    expect(convertToDisplayItem({ campaignId: 3, campaignStatus: 'A', activityStatus: 3 }, 4, tag).displayTag).toBe('A');
  });
});

describe('draw cards', () => {
  const draw = { activityStatus: 1, itemId: 11, id: 22, title: '抽签', activityType: 1, planStartTime: PLAN_START, campaignStatus: 'X' };

  it('under list type 1 gives the green pair and the start time', () => {
    const item = convertToDisplayItem(draw, 1, 'PREHEATING');
    expect(item).toMatchObject({
      id: 11,
      itemId: 11,
      promoteId: 22,
      actId: 22,
      title: '抽签',
      images: [CAMPAIGN_CARD_IMAGE],
      btnTxt: '即将开始',
      color: GREEN,
      type: 1,
      time: '2024-06-01 10:00:00',
      displayTag: 'PREHEATING',
    });
  });

  it('without a list type gives the brown pair and no tag, even with campaignStatus', () => {
    const item = convertToDisplayItem({ ...draw, activityType: undefined }, undefined);
    expect(item.color).toEqual(BROWN);
    expect(item.type).toBeUndefined();
    expect('displayTag' in item).toBe(false);
  });

  it('falls back to activityId and the list type', () => {
    expect(convertToDisplayItem({ itemId: 1, activityId: 5 }, 1)).toMatchObject({ promoteId: 5, type: 1 });
  });

  it.each([
    [1, '即将开始'],
    [2, '立即报名'],
    ['1', ''],
    ['2', ''],
    [undefined, ''],
  ])('activityStatus %j gives the button text %j', (status, text) => {
    expect(convertToDisplayItem({ itemId: 1, activityStatus: status }, 1).btnTxt).toBe(text);
  });

  it('a finished draw takes its name and the finished picture', () => {
    const item = convertToDisplayItem({ ...draw, activityStatus: '3', imageLarge: 'l.png' }, 1);
    expect(item).toMatchObject({ name: '抽签', mainImage: FINISHED_CAMPAIGN_IMAGE, imageLarge: 'l.png' });
    expect(item.btnTxt).toBeUndefined();
    expect(item.time).toBeUndefined();
  });

  it('leaves the given record unchanged', () => {
    const record = { ...draw };
    convertToDisplayItem(record, 1, 'T');
    expect(record).toEqual(draw);
  });
});
