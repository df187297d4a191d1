import { describe, expect, it } from 'vitest';
import { freshStandIn } from '../test-client';

describe('stand-in content', () => {
  it('a saved wedding shows on the wish list, a removed one is gone, an unknown item is refused', async () => {
    const s = freshStandIn();
    const ids = async () => (await s.call('ucenter_collectindex')).data.weddinglist.map((w: { id: number }) => w.id);
    expect(await ids()).toEqual([201, 202, 203]);
    expect((await s.call('ucenter_uncollect', { id: '202', typemark: 'WEDDING' })).data.message).toBe('已取消收藏');
    await s.call('ucenter_collect', { id: '204', typemark: 'WEDDING' });
    // The newly saved 204 comes first, and the others keep their order with 202 gone.
    expect(await ids()).toEqual([204, 201, 203]);
    expect((await s.call('ucenter_collect', { id: '999', typemark: 'WEDDING' })).code).toBe(400);
  });

  it('pages messages by read state to the end, and a deleted or read message changes the counts', async () => {
    const s = freshStandIn();
    const pages = [];
    for (const page of ['', '2', '3']) pages.push((await s.call('ucenter_messagelist', { typeid: '1', typeindex: '0', page })).data.messagelist);
    // Twenty-five messages in pages of 10 leave 5 for the last page, which alone reports isnext
    // '0'.
    expect(pages.map((p) => [p.result.length, p.isnext])).toEqual([[10, '1'], [10, '1'], [5, '0']]);
    const unread = (await s.call('ucenter_messagelist', { typeid: '1', typeindex: '1' })).data.messagelist.result;
    expect(unread.every((m: { statue: string }) => m.statue === '0')).toBe(true);
    const before = (await s.call('index_index')).data.messagecount;
    // The message has to be an unread one, or opening it would leave the count as it was.
    await s.call('ucenter_messageinfo', { id: String(unread[0].id) });
    expect((await s.call('index_index')).data.messagecount).toBe(before - 1);
    expect((await s.call('ucenter_deletemessage', { id: '1' })).data.message).toBe('删除成功');
    expect((await s.call('ucenter_deletemessage', { id: '1' })).code).toBe(400);
  });
});
