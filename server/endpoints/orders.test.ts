/*
 * Drives the order endpoints by name, as a client would, and checks the answers from listing and
 * booking through to receipts. Each test makes its own server and logs in, so the sample orders
 * start afresh and no test depends on another. Order and step ids are read from earlier answers
 * rather than written in, which is why a list or detail call comes before the call under test.
 * Refusals are checked by code 400, by their message, or by both.
 */
import { describe, expect, it } from 'vitest';
import { freshStandIn, png } from '../test-client';

/**
 * A booking that passes every check; the refusal cases below spread one bad field over it. The
 * empty `weddingtime` is accepted because that date is optional.
 */
const booking = { typemark: 'WEDDING', id: '205', realname: '林小满', regtel: '13800000000', leavetime: '2025-10-01', weddingtime: '' };

describe('orders', () => {
  it('pages the sample orders twenty at a time, newest first', async () => {
    const s = freshStandIn();
    const { utoken } = s.login();
    const first = await s.call('ucenter_myorderlist', { utoken });
    expect(first.data).toMatchObject({ page: 1, isnext: '1' });
    // The 24 samples split into 20 and 4. On page 2, 2 × 20 is not below 24, so `isnext` turns to
    // '0'.
    expect(first.data.result).toHaveLength(20);
    const second = await s.call('ucenter_myorderlist', { utoken, page: '2' });
    expect(second.data).toMatchObject({ page: 2, isnext: '0', pagenotice: '没有更多订单了' });
    const ids = [...first.data.result, ...second.data.result].map((r: { id: number }) => r.id);
    // Sorts a copy, as `sort` works in place and would otherwise compare the array with itself.
    // Joining both pages also checks the order across the page break.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('turns a booking into the newest order; a deleted order is gone', async () => {
    const s = freshStandIn();
    const { utoken } = s.login();
    // Sent without a token: the package preview is open to visitors who have not logged in.
    expect(await s.call('ucenter_orderindex', { typemark: 'WEDDING', id: '205' })).toMatchObject({ data: { info: { name: '金巴兰海滩日落婚礼' } } });
    // Booked before the list is ever read, so this also covers `addOrder` bringing in the samples
    // ahead of the booking.
    expect(await s.call('ucenter_setorder', { ...booking, utoken })).toMatchObject({ code: 200, data: { message: '预定成功，工作人员将尽快与您联系' } });
    const [top] = (await s.call('ucenter_myorderlist', { utoken })).data.result;
    expect(top).toMatchObject({ typename: '海外婚礼', showname: '金巴兰海滩日落婚礼', isdel: 0 });
    expect(await s.call('ucenter_delmyorder', { utoken, id: String(top.id) })).toMatchObject({ code: 200 });
    const after = (await s.call('ucenter_myorderlist', { utoken })).data.result;
    // Compared by id because one of the samples has the same type and name as this booking and
    // stays in the list.
    expect(after.map((r: { id: number }) => r.id)).not.toContain(top.id);
    expect(await s.call('ucenter_myorderinfo', { utoken, id: String(top.id) })).toMatchObject({ code: 400 });
  });

  // Each row breaks one thing. The unknown package is refused before the fields are looked at, the
  // other three by `checkBooking`.
  it.each([
    ['no name', { realname: '' }, '请填写姓名'],
    ['a bad mobile number', { regtel: '123' }, '请填写正确的手机号码'],
    ['no departure date', { leavetime: '' }, '请选择预计出发时间'],
    ['a package it does not sell', { id: '99' }, '未找到要预定的项目'],
  ])('refuses a booking with %s', async (_case, change, message) => {
    const s = freshStandIn();
    const { utoken } = s.login();
    expect(await s.call('ucenter_setorder', { ...booking, ...change, utoken })).toMatchObject({ code: 400, message });
  });

  it("keeps each user's orders to that user", async () => {
    const s = freshStandIn();
    const a = s.login('13800000001');
    const b = s.login('13800000002');
    const [order] = (await s.call('ucenter_myorderlist', { utoken: a.utoken })).data.result;
    // This call gives the second user samples with ids of their own, so the first user's id is not
    // among them and the answer is the same as for a missing order.
    expect(await s.call('ucenter_myorderinfo', { utoken: b.utoken, id: String(order.id) })).toMatchObject({ code: 400 });
    expect(await s.call('ucenter_delmyorder', { utoken: b.utoken, id: String(order.id) })).toMatchObject({ code: 400 });
  });
});

describe('order steps and receipts', () => {
  // Picks the sample by name because it has the full four steps; samples of kind 'none' have no
  // steps to test.
  async function orderWithReceiptStep() {
    const s = freshStandIn();
    const { utoken } = s.login();
    const rows = (await s.call('ucenter_myorderlist', { utoken })).data.result;
    const full = rows.find((r: { showname: string }) => r.showname === '乌布森林秘境婚礼');
    const { orderinfo } = (await s.call('ucenter_myorderinfo', { utoken, id: String(full.id) })).data;
    return { s, utoken, orderinfo };
  }

  it('answers steps with pictures and a PDF document it serves', async () => {
    const { s, orderinfo } = await orderWithReceiptStep();
    // `toEqual` tells 0 from '0', so this pins that the stored values reach the client
    // unconverted.
    expect(orderinfo.steplist.map((x: { isreimg: unknown }) => x.isreimg)).toEqual([0, '0', 1, '']);
    const doc = orderinfo.steplist[1].filelist[0].filepath;
    // The address is absolute; its path alone is enough to ask the app directly, without a
    // network.
    const res = await s.app.request(new URL(doc).pathname);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it('shows a sent receipt under its step, once, and takes only its own uploads', async () => {
    const { s, utoken, orderinfo } = await orderWithReceiptStep();
    // The third step is the payment step, the one with isreimg 1.
    const step = orderinfo.steplist[2];
    const ask = { utoken, step_id: String(step.id), order_id: String(orderinfo.id) };
    const { data: address } = await s.call('ucenter_upfile', { utoken, file: png() });
    // The first two are not uploads of this user, the third sends no address at all. Nothing may
    // be kept from these, or the exact list check further down would fail.
    for (const fileurl of [['blob:http://x/1'], ['http://elsewhere.example/r.png'], []]) {
      expect(await s.call('ucenter_setmystep', { utoken, step_id: ask.step_id, fileurl })).toMatchObject({ code: 400 });
    }
    expect(await s.call('ucenter_setmystep', { utoken, step_id: ask.step_id, fileurl: [address] })).toMatchObject({ code: 200, data: { message: '回传成功' } });
    // The same address again: it is already held, so the list must still show it once.
    await s.call('ucenter_setmystep', { utoken, step_id: ask.step_id, fileurl: [address] });
    expect((await s.call('ucenter_myorderinforeimg', ask)).data.list).toEqual([address]);
    // The first step exists but has isreimg 0, which gives its own message rather than the one for
    // an unknown step.
    const noReceipts = { ...ask, step_id: String(orderinfo.steplist[0].id) };
    expect(await s.call('ucenter_myorderinforeimg', noReceipts)).toMatchObject({ message: '该步骤无需回传文件' });
  });
});
