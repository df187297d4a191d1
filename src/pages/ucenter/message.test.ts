/*
 * Opens the messages tab on a fake answer with mixed count types and a null entry, then follows
 * one row to its message list. The answer passes from the fake service into the rendered rows, and
 * the tap is checked on the router stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { stackState } from '@/platform/router';
import { fakeService, mountApp, ok, settle, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

describe('messages tab', () => {
  it('lists the categories with their badges; a row opens its message list', async () => {
    // The badge depends on the type of count: the text '0' shows a badge, the number 0 and an
    // empty text show none. The null entry yields no row, so four entries give three rows.
    const service = fakeService({
      ucenter_message: ok({
        messagetype: [
          { id: 1, name: '系统消息', imgurl: 'https://img.test/a.png', count: '0', fname: '最新一条' },
          { id: '2', name: '订单消息', imgurl: 'https://img.test/b.png', count: 0, fname: '' },
          { id: 3, name: '活动消息', count: '', fname: 'x' },
          null,
        ],
      }),
    });
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUcenter/ucenter/messagelist': testScreen(() => {}) }, 'pages/ucenter/message');
    const screen = document.querySelector('section.page[data-route="pages/ucenter/message"]')!;
    expect(service.sent[0].fields).toEqual({ utoken: '' });
    expect(screen.querySelector('.message__bar')?.textContent).toBe('消息中心');
    const rows = [...screen.querySelectorAll('.message__row')] as HTMLElement[];
    expect(rows.map((r) => [r.querySelector('.message__title')?.textContent, r.querySelector('.van-badge')?.textContent ?? null])).toEqual([
      ['系统消息', '0'],
      ['订单消息', null],
      ['活动消息', null],
    ]);
    // The second row has id '2', which must arrive as typeid in the query of the opened list.
    rows[1].click();
    await settle();
    expect(stackState.stack.at(-1)?.route).toBe('pagesUcenter/ucenter/messagelist');
    expect(stackState.stack.at(-1)?.query).toEqual({ typeid: '2' });
  });
});
