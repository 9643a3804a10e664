/*
 * Checks the draw detail request against answers set up with serve: the query it sends, the reply
 * it resolves to and the error it rejects with.
 */
import { describe, expect, it } from 'vitest';
import { okBody, serve } from '../../../test/serveRequests';
import { getDrawDetailById } from './drawDetailApi';

describe('getDrawDetailById', () => {
  // The last id must stay a single value; unescaped, its & would start a second field named x.
  it.each([
    [5, '?drawId=5'],
    ['5', '?drawId=5'],
    ['5&x=1', '?drawId=5%26x%3D1'],
  ])('asks for draw %s with that id alone', async (id, search) => {
    const server = serve({ '/api/v1/marketing/draw/draw-detail': okBody({ drawDetailInfo: { drawId: 5 } }) });
    await expect(getDrawDetailById(id)).resolves.toEqual({ drawDetailInfo: { drawId: 5 } });
    expect(server.calls).toHaveLength(1);
    const [call] = server.calls;
    // URL needs a base to parse a relative address. Comparing the entire search also rules out
    // extra fields.
    expect(new URL(call.url, 'http://app.test').search).toBe(search);
    expect(call.init.method ?? 'GET').toBe('GET');
    expect(call.init.body).toBeUndefined();
  });

  it("rejects with the server's message", async () => {
    serve({ '/api/v1/marketing/draw/draw-detail': { body: { success: false, error: '抽签活动不存在' } } });
    await expect(getDrawDetailById(9)).rejects.toThrow('抽签活动不存在');
  });
});
