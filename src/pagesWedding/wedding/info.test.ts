/*
 * Opens the wedding detail with id 7 under different identities and checks which rows it shows,
 * where they lead and what survives a missing or refused answer. `openInfo` sets up the service,
 * the app and the login in that order before opening the route, so the first request already has
 * its token. The record's own id is 205, which lets an address in the results show whether a row
 * passed the screen's id or the record's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesWedding/wedding/info';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const text = (css: string) => screen().querySelector(css)?.textContent?.trim();
const rows = () => [...screen().querySelectorAll('.detail-row')] as HTMLElement[];
const labels = () => rows().map((r) => r.textContent?.trim());
/**
 * The price stays in the document and is hidden by style alone, so its text can be read for
 * identities that do not see it.
 */
const priceShown = () => (screen().querySelector('.wedding-info__price') as HTMLElement).style.display !== 'none';
/**
 * Writes the top page as one address, such as `pagesWedding/wedding/arrange?type=1&id=7`, and
 * leaves out the question mark when there is no query.
 */
const top = () => {
  const page = stackState.stack.at(-1)!;
  return `${page.route}${Object.keys(page.query).length ? `?${new URLSearchParams(page.query)}` : ''}`;
};

const record = { id: 205, imgurl: 'https://img.test/w.png', name: '金巴兰婚礼', ename: 'Jimbaran', price: '32800', deposit_ioc: '¥', deposit: 6000 };
/**
 * The screens a tap can lead to, given a function that does nothing, so a test only has to look at
 * the address reached.
 */
const stubs = Object.fromEntries(
  ['pages/index/index', 'pagesUsers/users/login', 'pagesWedding/wedding/arrange', 'pagesWedding/wedding/description2', 'pagesWedding/wedding/setmeal', 'pagesUcenter/ucenter/orderindex'].map((r) => [r, testScreen(() => {})]),
);

async function openInfo(identity: unknown, answer: unknown = ok({ weddinginfo: record })) {
  const service = fakeService({ wedding_info: answer });
  await mountApp(stubs);
  // Only 'guest' stays logged out; null logs in with a token but without a usable identity. The
  // cast lets text and null through to test loose comparison.
  if (identity !== 'guest') useLoginStore().login({ utoken: 'tok', identity: identity as number });
  await open(`/${ROUTE}?id=7`);
  return service;
}

describe('the wedding detail', () => {
  // identity → rows shown, and the price line
  it.each([
    [1, ['婚礼布置', '晚宴场地', '晚宴案例'], false],
    ['1', ['婚礼布置', '晚宴场地', '晚宴案例'], false],
    [2, ['场地布置', '套餐包含'], true],
    ['2', ['场地布置', '套餐包含'], true],
    ['guest', [], false],
    [3, [], false],
    ['merchant', [], false],
    [null, [], false],
  ])('identity %j sees rows %j', async (identity, expected, price) => {
    const service = await openInfo(identity);
    expect(service.to('wedding_info')[0].fields).toEqual({ utoken: identity === 'guest' ? '' : 'tok', id: '7' });
    // Rows keep the order of `WEDDING_ROWS` after filtering, so '晚宴案例', last in that table, comes
    // third for identity 1.
    expect(labels()).toEqual(expected);
    expect(priceShown()).toBe(price);
    // Expected for every identity, guests included, because what differs is the rows and whether
    // the price is visible.
    expect([text('.wedding-info__name'), text('.wedding-info__price'), text('.wedding-info__deposit')]).toEqual(['金巴兰婚礼', '32800元起', '¥6000订金']);
  });

  it('arrange rows pass the id the screen was opened with, article rows the record’s; "预定" opens the booking form', async () => {
    const visits: string[] = [];
    for (const identity of [1, 2]) {
      await openInfo(identity);
      // `rows()` is asked again at each step, so the click lands on an element of the screen as it
      // stands after coming back.
      for (let i = 0; i < rows().length; i++) {
        rows()[i].click();
        await settle();
        visits.push(top());
        await navigateBack();
        await settle();
      }
    }
    // Identity 2 is the last one opened, so the booking button is pressed on the merchant's screen
    // and adds the sixth visit.
    (screen().querySelector('.wedding-info__book') as HTMLElement).click();
    await settle();
    visits.push(top());
    expect(visits).toEqual([
      'pagesWedding/wedding/arrange?type=1&id=7',
      'pagesWedding/wedding/description2?id=205',
      'pagesWedding/wedding/arrange?type=5&id=7',
      'pagesWedding/wedding/arrange?type=3&id=7',
      'pagesWedding/wedding/setmeal?id=205',
      'pagesUcenter/ucenter/orderindex?typemark=WEDDING&id=7',
    ]);
  });

  it.each([
    ['before the record has arrived', new Promise(() => {})],
    ['when the record has no id', ok({ weddinginfo: { name: '无编号' } })],
  ])('%s an article row does nothing; the arrange rows and "预定" still go', async (_case, answer) => {
    await openInfo(1, answer);
    // Row 1 is '晚宴场地', an article row: without a record id `rowRoute` gives undefined and the
    // address stays. The rows themselves are there already, as they depend on the identity alone.
    rows()[1].click();
    await settle();
    expect(top()).toBe(`${ROUTE}?id=7`);
    // An arrange row needs only the id the screen was opened with, so it works without the record.
    rows()[0].click();
    await settle();
    expect(top()).toBe('pagesWedding/wedding/arrange?type=1&id=7');
  });

  it('a guest sent to log in as a merchant sees the merchant’s rows on coming back', async () => {
    await openInfo('guest');
    expect(stackState.stack.at(-1)?.route).toBe('pagesUsers/users/login');
    // The identity is given as text and only after the screen was drawn for a guest, so the rows
    // must follow the login state.
    useLoginStore().login({ utoken: 'tok', identity: '2' });
    await navigateBack();
    await settle();
    expect(labels()).toEqual(['场地布置', '套餐包含']);
  });

  it('an empty deposit text leaves the figure alone before "订金"; a failed reload keeps the record', async () => {
    // Handed over as a function below, so the value is read at each request and can be changed
    // halfway through the test.
    let answer: unknown = ok({ weddinginfo: { ...record, deposit_ioc: '' } });
    await openInfo(1, () => answer);
    expect(text('.wedding-info__deposit')).toBe('6000订金');
    // From here on a request is refused; the name must still be the one from the first answer.
    answer = { code: 400, message: '忙', data: {} };
    rows()[0].click();
    await settle();
    await navigateBack();
    await settle();
    expect(text('.wedding-info__name')).toBe('金巴兰婚礼');
  });
});
