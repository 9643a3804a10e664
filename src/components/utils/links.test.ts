/*
 * Checks how a configured link, a web address or a query text turns into a navigation call or a
 * plain record. Before each test NavigationService.push and navigate become spies that do nothing,
 * so the toDetail and jumpTo cases hand in a link and read the route and parameters off the
 * recorded call, with no screen opened. The remembered tab key is shared with the code under test
 * and is reset in the same place. parseUrl and parseQuery navigate nowhere and are compared by
 * what they return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { getCurCheckTab, setCurCheckTab } from '../appConstants';
import { jumpTo, parseQuery, parseUrl, toDetail } from './links';

let push: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;

// Fresh spies keep call counts from leaking between cases, which the checks for exactly one call
// or none rely on. They work because links.ts looks up push and navigate on the same
// NavigationService object at the moment of each call.
beforeEach(() => {
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  setCurCheckTab(null);
});
afterEach(() => vi.restoreAllMocks());

describe('toDetail pushes', () => {
  // A scheme link counts only when the piece before the last is "open". In an ACTIVITY link the
  // second field splits into a prefix and a number: "QNYD42" is tested for its four-letter prefix
  // first, since its first two letters "QN" are no known prefix. "CQ 12x3" gives 12, because
  // parseInt skips the blank and stops at the x. Prefixes are case-sensitive, so "cq5" falls back
  // to type 0 but still yields 5.
  it.each([
    ['kavrin://open/ItemDetail?itemId=123', 'ItemDetail', { itemId: '123' }],
    ['kavrin://x/open/Cart', 'Cart', undefined],
    ['kavrin://app/page/open/NewsItem?id=5&from=%E9%A6%96%E9%A1%B5&flag', 'NewsItem', { id: '5', from: '首页', flag: '' }],
    ['kavrin://open/Search?q=%E0%A4%A', 'Search', { q: '%E0%A4%A' }],
    ['ACTIVITY,CQ00123,456', 'ItemDetail', { itemId: '456', itemType: 1, promoteId: '123' }],
    ['ACTIVITY,JJ9,7', 'ItemDetail', { itemId: '7', itemType: 'AUCTION', promoteId: '9' }],
    ['ACTIVITY,YD3,7', 'ItemDetail', { itemId: '7', itemType: 'RESERVE', promoteId: '3' }],
    ['ACTIVITY,SG4,7', 'ItemDetail', { itemId: '7', itemType: 'THIRD_COMPANY_SALE', promoteId: '4' }],
    ['ACTIVITY,ZC5,7', 'ItemDetail', { itemId: '7', itemType: 'CROWDFUNDING', promoteId: '5' }],
    ['ACTIVITY,XJ6,7', 'ItemDetail', { itemId: '7', itemType: 'SEEK_PRICE', promoteId: '6' }],
    ['ACTIVITY,QNYD42,7', 'ItemDetail', { itemId: '7', itemType: 'YEARLY_RESERVE', promoteId: '42' }],
    ['ACTIVITY,AB5,7', 'ItemDetail', { itemId: '7', itemType: 0, promoteId: '5' }],
    ['ACTIVITY,cq5,7', 'ItemDetail', { itemId: '7', itemType: 0, promoteId: '5' }],
    ['ACTIVITY,CQ,7', 'ItemDetail', { itemId: '7', itemType: 1, promoteId: 'NaN' }],
    ['ACTIVITY,CQ 12x3,7', 'ItemDetail', { itemId: '7', itemType: 1, promoteId: '12' }],
    ['ITEM,88', 'ItemDetail', { itemId: '88', itemType: 0 }],
    ['ITEM, 88', 'ItemDetail', { itemId: ' 88', itemType: 0 }],
  ])('%s → push %s %j', (link, route, params) => {
    toDetail({ commodityLink: link });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(route, params);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('an item link carries no promoteId at all', () => {
  toDetail({ commodityLink: 'ITEM,88' });
  // The key list is compared because toHaveBeenCalledWith treats a key holding undefined like an
  // absent one, so the table above would not notice a stray promoteId.
  expect(Object.keys(push.mock.calls[0][1] as object)).toEqual(['itemId', 'itemType']);
});

describe('toDetail navigates', () => {
  // The second field travels as id for the news routes and as type for the campaign lists; a route
  // put in the wrong set of links.ts fails here by its parameter name.
  it.each([
    ['NewsItem,31', 'NewsItem', { id: '31' }],
    ['NewsAudio,32', 'NewsAudio', { id: '32' }],
    ['VedioPlayer,33', 'VedioPlayer', { id: '33' }],
    ['SubActivity,1', 'SubActivity', { type: '1' }],
    ['ActivityBid,4', 'ActivityBid', { type: '4' }],
    ['Reserve,2', 'Reserve', { type: '2' }],
    ['ThirdCompanySale,5', 'ThirdCompanySale', { type: '5' }],
    ['Enquiry,7', 'Enquiry', { type: '7' }],
    ['Crowdfunding,6', 'Crowdfunding', { type: '6' }],
    ['YearlyReserve,8', 'YearlyReserve', { type: '8' }],
  ])('%s → navigate %s %j', (link, route, params) => {
    toDetail({ commodityLink: link });
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens a route of "Others" without parameters', () => {
    toDetail({ commodityLink: 'Others,Cart' });
    expect(navigate).toHaveBeenCalledWith('Cart');
    // Counts the arguments themselves: passing an explicit undefined as parameters would make the
    // length 2.
    expect(navigate.mock.calls[0]).toHaveLength(1);
  });

  it('remembers the tab key before opening a tab page', () => {
    let keyWhenNavigating: string | null = null;
    // The key is read at the moment navigate runs. Reading it after toDetail returns would pass
    // even if the key were set too late for the page being opened.
    navigate.mockImplementation(() => {
      keyWhenNavigating = getCurCheckTab();
    });
    toDetail({ commodityLink: 'TabPage,Category,featured' });
    expect(navigate).toHaveBeenCalledWith('Category');
    expect(keyWhenNavigating).toBe('featured');
  });
});

describe('toDetail ignores', () => {
  it.each([
    [undefined],
    [''],
    ['kavrin://x/Cart'],
    ['kavrin://open'],
    ['vexo://open/Cart'],
    ['activity,CQ1,2'],
    ['Item,88'],
    ['Unknown,Cart'],
    ['Others'],
    ['ITEM'],
    ['ITEM,'],
    ['ACTIVITY,CQ1'],
    ['NewsItem'],
  ])('%j', (link) => {
    toDetail({ commodityLink: link });
    expect(push).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a missing entry', () => {
    toDetail(undefined);
    toDetail(null);
    expect(push).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('jumpTo', () => {
  const host = 'm.orvel-coins.com';
  // The last column is the full argument list, spread into the check because its length varies.
  // For the own host the root path becomes "/index" and loses its query, while "/items/12?a=1"
  // keeps it; a fragment such as "#top" is dropped. Another host's address is passed on whole.
  it.each([
    [`https://${host}/items/12?a=1`, [{ path: '/items/12?a=1' }]],
    [`https://${host}/?a=1`, [{ path: '/index' }]],
    [`https://${host}`, [{ path: '/index' }]],
    [`http://${host}/news/3#top`, [{ path: '/news/3' }]],
    ['https://other.com/page?x=1', ['WebPage', { uri: 'https://other.com/page?x=1', keepSiteOrigin: true }]],
    ['Cart', ['Cart']],
  ])('%s navigates with %j', (path, args) => {
    jumpTo({ path, host });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...args);
  });

  it.each(['StopService', 'null', '', undefined])('does nothing for %j', (path) => {
    jumpTo({ path, host });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes no address as the own host when the host is unknown', () => {
    // The host is given explicitly, since leaving it out would bring in the default from
    // getChosenEnv.
    jumpTo({ path: 'https://other.com/page', host: '' });
    expect(navigate).toHaveBeenCalledWith('WebPage', { uri: 'https://other.com/page', keepSiteOrigin: true });
  });
});

describe('parseUrl', () => {
  // What parseUrl returns when nothing matches. The path falls back to "/", and url, being path
  // plus search, follows it. Partial addresses below override just the parts they contain.
  const empty = { protocol: '', hostname: '', pathname: '/', search: '', querystring: '', hash: '', url: '/' };
  // The port is matched but kept in no part, and url leaves out the fragment. "items/12" fails
  // because a path must start with a slash, "bad host" because of the blank, and "ftp" because
  // http and https are the schemes accepted.
  it.each([
    [
      'https://m.example.com:8080/a/b?x=1&y=2#frag',
      {
        protocol: 'https',
        hostname: 'm.example.com',
        pathname: '/a/b',
        search: '?x=1&y=2',
        querystring: 'x=1&y=2',
        hash: '#frag',
        url: '/a/b?x=1&y=2',
      },
    ],
    ['//cdn.example/a.png', { ...empty, hostname: 'cdn.example', pathname: '/a.png', url: '/a.png' }],
    ['http://host_1-a.b', { ...empty, protocol: 'http', hostname: 'host_1-a.b' }],
    ['?a=1', { ...empty, search: '?a=1', querystring: 'a=1', url: '/?a=1' }],
    ['/p#h', { ...empty, pathname: '/p', hash: '#h', url: '/p' }],
    ['items/12', empty],
    ['https://bad host/x', empty],
    ['ftp://host/x', empty],
    ['', empty],
  ])('%s', (text, parts) => {
    expect(parseUrl(text)).toEqual(parts);
  });

  it('defaults to the empty text', () => {
    expect(parseUrl()).toEqual(empty);
  });
});

describe('parseQuery', () => {
  it('decodes names and values', () => {
    // The doubled "&" leaves an empty pair, which is skipped, and "d" without "=" still appears
    // with an empty value.
    expect(parseQuery('a=1&b=x%20y&c=1+2&&d')).toEqual({ a: '1', b: 'x y', c: '1 2', d: '' });
  });

  it.each(['__proto__', 'constructor', 'toString'])('keeps a link name %s as a parameter of its own', (name) => {
    const record = parseQuery(`${name}=1&itemId=2`);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // Reads the own property only. A plain record[name] would also find inherited members such as
    // toString, hiding a parameter that was lost.
    expect(Object.getOwnPropertyDescriptor(record, name)?.value).toBe('1');
    expect(record.itemId).toBe('2');
  });
});
