/*
 * Drives the message detail screen in a mounted app against a faked service, and checks what it
 * asks for, what it shows and which screens remain on the stack. Each test fakes the service
 * before mounting the app, then opens the route and reads the DOM, the recorded requests and
 * stackState. The cases cover a guest sent to log in, missing values, and answers that come out of
 * order or without a message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
// The queries here search the whole document, so a screen left mounted by an earlier test could
// answer for the current one.
enableAutoUnmount(afterEach);

const ROUTE = 'pagesUcenter/ucenter/messageinfo';
/**
 * Gives the spans in order: a fixed text, the category name, the time. An empty span shows up as
 * '' instead of dropping out of the list.
 */
const byline = () => [...document.querySelectorAll(`section.page[data-route="${ROUTE}"] .cxxx_smalllittle span`)].map((s) => s.textContent);
const info = { message_text: '档期确认', tname: '系统消息', create_time: '2024-05-01 10:30', description: '<p>x</p>' };

describe('message detail', () => {
  it('a guest gets the login screen while the request goes out; after login it loads again with the token', async () => {
    const service = fakeService({ ucenter_messageinfo: (f: Fields) => (f.utoken ? ok({ messageinfo: info }) : { code: 501, message: '请先登录', data: {} }) });
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUsers/users/login': testScreen(() => {}) });
    await open(`/${ROUTE}?id=12`);
    // The detail stays on the stack below the login screen, so one navigateBack brings it up
    // again.
    expect(stackState.stack.map((p) => p.route)).toEqual([ROUTE, 'pagesUsers/users/login']);
    expect(service.to('ucenter_messageinfo')[0].fields).toEqual({ utoken: '', id: '12' });
    expect(byline()).toEqual(['Merivo', '', '']);
    useLoginStore().login({ utoken: 'tok' });
    navigateBack();
    await settle();
    // The refused guest request is still first in the record, so the repeated one is read from the
    // end.
    expect(service.to('ucenter_messageinfo').at(-1)?.fields).toEqual({ utoken: 'tok', id: '12' });
    expect(document.querySelector(`section.page[data-route="${ROUTE}"] .cxxx_little`)?.textContent).toBe('档期确认');
    expect(byline()).toEqual(['Merivo', '系统消息', '2024-05-01 10:30']);
  });

  it('an empty category or time leaves its place empty; without an id in the query it asks for message 0', async () => {
    useLoginStore().login({ utoken: 'tok' });
    // A null time must come out as an empty text, not as the word "null".
    const service = fakeService({ ucenter_messageinfo: ok({ messageinfo: { ...info, tname: '', create_time: null } }) });
    await mountApp({ 'pages/index/index': testScreen(() => {}) });
    await open(`/${ROUTE}`);
    expect(service.to('ucenter_messageinfo')[0].fields).toEqual({ utoken: 'tok', id: '0' });
    expect(byline()).toEqual(['Merivo', '', '']);
    expect(stackState.stack).toHaveLength(1);
  });
});

describe('message detail guard and answers', () => {
  it('a guest who leaves the login screen without logging in lands back on the message list', async () => {
    const service = fakeService({ ucenter_messageinfo: { code: 501, message: '请先登录', data: {} } });
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesUcenter/ucenter/messagelist': testScreen(() => {}) });
    await open('/pagesUcenter/ucenter/messagelist?typeid=1');
    await open(`/${ROUTE}?id=12`);
    await vi.waitFor(() => expect(stackState.stack.at(-1)?.route).toBe('pagesUsers/users/login'), { timeout: 5000 });
    expect(stackState.stack).toHaveLength(3); // the guard and the refusal push one login screen
    navigateBack();
    await settle();
    // One step back takes the stack from three screens to one: the detail goes together with the
    // login screen.
    expect(stackState.stack.map((p) => p.route)).toEqual(['pagesUcenter/ucenter/messagelist']);
    // Still the one request from opening, so leaving as a guest did not load the message again.
    expect(service.to('ucenter_messageinfo')).toHaveLength(1);
  });

  it('shows the newest answer when an older one comes last, and keeps it when a later one has no message', async () => {
    useLoginStore().login({ utoken: 'tok' });
    // Each request parks its resolver here, so the test picks the order of the answers: held[0]
    // belongs to the opening, held[1] and held[2] to the two returns.
    const held: ((v: unknown) => void)[] = [];
    fakeService({ ucenter_messageinfo: () => new Promise((resolve) => held.push(resolve)) });
    await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesMs/ms/info': testScreen(() => {}) });
    await open(`/${ROUTE}?id=12`);
    const again = async () => {
      await open('/pagesMs/ms/info');
      navigateBack();
      await settle();
    };
    await again();
    held[1](ok({ messageinfo: { ...info, message_text: '新' } }));
    // The first request is answered after the second, so its text must be dropped although it
    // arrives last.
    held[0](ok({ messageinfo: { ...info, message_text: '旧' } }));
    await settle();
    await again();
    // An empty array stands where the message object would be, and must not wipe the message on
    // screen.
    held[2](ok({ messageinfo: [] }));
    await settle();
    expect(document.querySelector(`section.page[data-route="${ROUTE}"] .cxxx_little`)?.textContent).toBe('新');
  });
});
