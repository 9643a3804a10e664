import { describe, expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import { AGREEMENT_PROTOCOL_CUSTODY, findAgreementArticle, getAgreementArticles, getCustodyArticle, getCustodyEntryEnabled } from './custodyApi';

const LIST = '/api/misc/qvkrz/misc/agreement-articles';
const ARTICLE = '/api/misc/qvkrz/misc/info/recommend/byId';

describe('getAgreementArticles', () => {
  it.each([
    ['a list', okBody([{ id: 1 }]), [{ id: 1 }]],
    ['a record holding the list', okBody({ success: true, result: [{ id: 2 }] }), [{ id: 2 }]],
  ])('takes %s', async (_name, answer, expected) => {
    serve({ [LIST]: answer });
    await expect(getAgreementArticles()).resolves.toEqual(expected);
  });

  it.each([
    ['a refused reply', okBody({ success: false, result: [] })],
    ['a reply without a list', okBody({ success: true, result: 'x' })],
  ])('rejects %s', async (_name, answer) => {
    serve({ [LIST]: answer });
    await expect(getAgreementArticles()).rejects.toThrow('协议文章查询失败');
  });
});

describe('findAgreementArticle', () => {
  it.each([
    [[{ id: '12', protocolType: '代保管' }], { id: 12, name: '', protocolType: '代保管' }],
    [
      [
        { id: 0, protocolType: '代保管' },
        { id: 5, protocolType: '代保管' },
      ],
      undefined,
    ],
    [[{ id: 1.5, protocolType: '代保管' }], undefined],
    [[{ id: 3, name: '回购协议', protocolType: '回购' }], undefined],
    [null, undefined],
  ])('%j', (list, expected) => {
    expect(findAgreementArticle(list, AGREEMENT_PROTOCOL_CUSTODY)).toEqual(expected);
  });
});

describe('getCustodyArticle', () => {
  it('rejects an unusable id without a request', async () => {
    const server = serve({});
    await expect(getCustodyArticle('1 OR 1=1')).rejects.toThrow('协议文章查询失败');
    expect(server.calls).toHaveLength(0);
  });

  it('reads the article record', async () => {
    const server = serve({ [ARTICLE]: okBody({ success: true, result: { title: '代保管协议', articleDetail: '<p>条款</p>' } }) });
    await expect(getCustodyArticle(12)).resolves.toEqual({ id: 12, title: '代保管协议', content: '<p>条款</p>' });
    expect(server.seen[0].query).toEqual({ id: '12' });
  });

  it('rejects a refused reply', async () => {
    serve({ [ARTICLE]: okBody({ success: false }) });
    await expect(getCustodyArticle(12)).rejects.toThrow('协议文章查询失败');
  });
});

describe('getCustodyEntryEnabled', () => {
  const ENTRY = '/api/trade/custody/account/entry-enabled';

  it.each([
    ['true', okBody(true), true],
    ['a record whose result is true', okBody({ success: true, result: true }), true],
    ['false', okBody(false), false],
    ['the text "true"', okBody('true'), false],
    ['a record whose result is the text "true"', okBody({ result: 'true' }), false],
    ['1', okBody(1), false],
  ])('answers %s as %s', async (_name, answer, expected) => {
    const server = serve({ [ENTRY]: answer });
    await expect(getCustodyEntryEnabled()).resolves.toBe(expected);
    expect(server.paths()).toEqual([ENTRY]);
  });

  it('rejects when the request fails', async () => {
    serve({ [ENTRY]: { status: 500, body: { success: false, error: 'down' } } });
    await expect(getCustodyEntryEnabled()).rejects.toThrow('down');
  });
});
