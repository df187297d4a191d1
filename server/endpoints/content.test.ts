import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

async function call(app: ReturnType<typeof createApp>['app'], endpoint: string, fields: Record<string, string> = {}) {
  const [c, a] = endpoint.split('_');
  const res = await app.request(`/apis/v1.1.1/index.php?c=${c}&a=${a}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ utoken: '', ...fields }).toString(),
  });
  return (await res.json()) as { code: number; message: string; data: Record<string, any> };
}

describe('stand-in content', () => {
  it('a saved wedding shows on the wish list, a removed one is gone, an unknown item is refused', async () => {
    const { app } = createApp();
    const ids = async () => (await call(app, 'ucenter_collectindex')).data.weddinglist.map((w: { id: number }) => w.id);
    expect(await ids()).toEqual([201, 202, 203]);
    expect((await call(app, 'ucenter_uncollect', { id: '202', typemark: 'WEDDING' })).data.message).toBe('已取消收藏');
    await call(app, 'ucenter_collect', { id: '204', typemark: 'WEDDING' });
    expect(await ids()).toEqual([204, 201, 203]);
    expect((await call(app, 'ucenter_collect', { id: '999', typemark: 'WEDDING' })).code).toBe(400);
  });

  it('pages messages by read state to the end, and a deleted or read message changes the counts', async () => {
    const { app } = createApp();
    const pages = [];
    for (const page of ['', '2', '3']) pages.push((await call(app, 'ucenter_messagelist', { typeid: '1', typeindex: '0', page })).data.messagelist);
    expect(pages.map((p) => [p.result.length, p.isnext])).toEqual([[10, '1'], [10, '1'], [5, '0']]);
    const unread = (await call(app, 'ucenter_messagelist', { typeid: '1', typeindex: '1' })).data.messagelist.result;
    expect(unread.every((m: { statue: string }) => m.statue === '0')).toBe(true);
    const before = (await call(app, 'index_index')).data.messagecount;
    await call(app, 'ucenter_messageinfo', { id: String(unread[0].id) });
    expect((await call(app, 'index_index')).data.messagecount).toBe(before - 1);
    expect((await call(app, 'ucenter_deletemessage', { id: '1' })).data.message).toBe('删除成功');
    expect((await call(app, 'ucenter_deletemessage', { id: '1' })).code).toBe(400);
  });
});
