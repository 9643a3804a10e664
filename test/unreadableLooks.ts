import type { StubAnswer } from './fetchStub';
import { okBody } from './serveRequests';

// The answers a look before a second send cannot read, whatever record it looks for: each must be
// a failed look (the outcome stays unknown), never "no record yet".

type Case = [string, StubAnswer];

/** For a look that reads one `{ data, total }` page. */
export const unreadablePages: Case[] = [
  ['a page that is not JSON', { body: '<html>busy</html>' }],
  ['a page that is no page ({})', okBody({})],
  ['a list of nulls in place of the page', okBody([null, null])],
  ['a text in place of the page', okBody('x')],
  ['rows sent as a text', okBody({ data: 'x', total: 1 })],
  ['a page of null rows', okBody({ data: [null, null], total: 2 })],
  ['a page that counts rows but sends none', okBody({ total: 3 })],
  ['a row that is no record', okBody({ data: ['x'], total: 1 })],
];

/** For a look that reads a plain list. */
export const unreadableLists: Case[] = [
  ['a list that is not JSON', { body: '<html>busy</html>' }],
  ['a list of nulls', okBody([null])],
  ['a list with a row that is no record', okBody(['x'])],
  ['a text in place of the list', okBody('x')],
  ['a record in place of the list ({})', okBody({})],
];

/** For a look that reads a `{ success, result }` reply, its rows (`rows` builds the reply of a page). */
export function unreadableReplies(rows: (page: unknown) => StubAnswer = (page) => okBody({ result: page })): Case[] {
  return [
    ['a page that is not JSON', { body: '<html>busy</html>' }],
    ['a reply that is no reply ({})', okBody({})],
    ['a list of nulls in place of the reply', okBody([null, null])],
    ['a text in place of the reply', okBody('x')],
    ['a text result', okBody({ result: 'x' })],
    ['rows that are no page ({})', rows({})],
    ['rows sent as a text', rows({ data: 'x', total: 1 })],
    ['a page of null rows', rows({ data: [null, null], total: 2 })],
    ['a page that counts rows but sends none', rows({ total: 3 })],
    ['a row that is no record', rows({ data: ['x'], total: 1 })],
  ];
}
