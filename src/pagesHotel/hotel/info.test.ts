/*
 * Opens the hotel detail as a guest and visits each of its rows in turn, coming back after every
 * visit. The fake service supplies the hotel and counts the loads, while the router stack shows
 * where each row leads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { navigateBack, stackState } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesHotel/hotel/info';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
/**
 * The login screen is among the stubs, so a redirect there would show up in the route check below.
 */
const stubs = Object.fromEntries(
  ['pages/index/index', 'pagesUsers/users/login', 'pagesHotel/hotel/arrange', 'pagesHotel/hotel/introduce'].map((r) => [r, testScreen(() => {})]),
);

describe('the hotel detail', () => {
  it('shows a guest its name, "场地介绍" over the plain short text and three rows that pass the route’s id', async () => {
    // The answer's id 99 differs from the route's 11 on purpose of the check: the rows must pass
    // 11.
    const service = fakeService({ hotel_info: ok({ hotelinfo: { id: 99, name: '洲际', short: '<b>海边</b>草坪', imgurl: 'https://img.test/h.png' } }) });
    await mountApp(stubs);
    await open(`/${ROUTE}?id=11`);
    expect(service.to('hotel_info')[0].fields).toEqual({ utoken: '', id: '11' });
    expect(stackState.stack.at(-1)?.route).toBe(ROUTE); // no login guard
    expect(screen().querySelector('.hotel-info__heading')?.textContent).toBe('场地介绍');
    // The tags must appear as escaped text and not become elements, so the short text is never
    // rendered as HTML.
    expect(screen().querySelector('.hotel-info__short')?.innerHTML).toBe('&lt;b&gt;海边&lt;/b&gt;草坪');
    const visits: unknown[] = [];
    for (const row of [...screen().querySelectorAll('.detail-row')] as HTMLElement[]) {
      row.click();
      await settle();
      visits.push([row.textContent?.trim(), stackState.stack.at(-1)?.route, stackState.stack.at(-1)?.query]);
      await navigateBack();
      await settle();
    }
    expect(visits).toEqual([
      ['婚礼场地', 'pagesHotel/hotel/arrange', { type: '2', id: '11' }],
      ['晚宴场地', 'pagesHotel/hotel/introduce', { id: '11' }],
      ['晚宴套系', 'pagesHotel/hotel/arrange', { type: '4', id: '11' }],
    ]);
    // The opening makes one request and the three returns make one each, which gives four.
    expect(service.to('hotel_info')).toHaveLength(4); // each showing reloads
  });
});
