/*
 * Drives `useRecord` inside a mounted screen against a fake service and checks which answers
 * replace the record shown. `host` mounts the app, opens the screen and returns the composable's
 * state. The fake service is set up before `host`, because opening the screen already sends a
 * request unless `start` is 'manual'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { navigateBack } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';
import { useRecord, type RecordOptions, type RecordState } from './useRecord';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesUcenter/ucenter/messageinfo';
const quiet = { 'pages/index/index': testScreen(() => {}), 'pagesIndex/index/bannerinfo': testScreen(() => {}) };

async function host(options: RecordOptions<{ n: number }>): Promise<RecordState<{ n: number }>> {
  let state!: RecordState<{ n: number }>;
  await mountApp({ ...quiet, [ROUTE]: testScreen(() => (state = useRecord(options))) });
  await open(`/${ROUTE}`);
  return state;
}

describe('a record screen', () => {
  it('loads on every show from the page endpoint with the fields read at send time', async () => {
    let id = '1';
    const service = fakeService({ ucenter_messageinfo: (f: Fields) => ok({ info: { n: Number(f.id) } }) });
    const state = await host({ key: 'info', fields: () => ({ utoken: '', id }) });
    expect(state.record.value).toEqual({ n: 1 });
    // `fields` closes over `id`, so the load on return must send '2'; fields captured once at
    // setup would repeat '1'.
    id = '2';
    await open('/pagesIndex/index/bannerinfo');
    await navigateBack();
    await settle();
    expect(service.to('ucenter_messageinfo').map((r) => r.fields)).toEqual([{ utoken: '', id: '1' }, { utoken: '', id: '2' }]);
    expect([state.record.value, state.status.value]).toEqual([{ n: 2 }, 'done']);
  });

  it.each([
    ['no record', ok({})],
    ['a record that is a list', ok({ info: [{ n: 9 }] })],
    ['a text', ok({ info: 'x' })],
    ['a refusal', { code: 400, message: '没有', data: { info: { n: 9 } } }],
    ['no answer', null],
  ])('an answer with %s keeps the record shown', async (_case, second) => {
    // Opening the screen takes the first answer, and the explicit `reload` takes the second.
    const answers: unknown[] = [ok({ info: { n: 1 } }), second];
    fakeService({ ucenter_messageinfo: () => answers.shift() });
    const state = await host({ key: 'info' });
    expect(await state.reload()).toBe(false);
    // The refusal carries a well-formed record with n 9, yet n stays 1: the code decides before
    // the data is looked at.
    expect([state.record.value, state.status.value]).toEqual([{ n: 1 }, 'done']);
  });

  it('applies only the newest answer when an older one arrives last', async () => {
    const held: ((v: unknown) => void)[] = [];
    fakeService({ ucenter_messageinfo: () => new Promise((resolve) => held.push(resolve)) });
    // With 'manual' the opening sends nothing, so `held[0]` and `held[1]` are exactly the two
    // reloads in the order they were sent.
    const state = await host({ key: 'info', start: 'manual' });
    void state.reload();
    void state.reload();
    await settle();
    held[1](ok({ info: { n: 2 } }));
    await settle();
    // The older request is answered after the newer one has been applied; its n of 1 must not
    // overwrite 2.
    held[0](ok({ info: { n: 1 } }));
    await settle();
    expect(state.record.value).toEqual({ n: 2 });
  });

  it('a reader picks a record that stands elsewhere, and undefined means none', async () => {
    fakeService({ ucenter_messageinfo: ok({ a: { b: { n: 3 } } }) });
    const seen: unknown[] = [];
    const state = await host({
      // Optional chaining turns a missing `a` into undefined, the reader's way to report no
      // record, instead of a throw.
      key: (data) => (data.a as { b?: { n: number } } | undefined)?.b,
      onRecord: (record) => seen.push(record),
    });
    expect([state.record.value, seen]).toEqual([{ n: 3 }, [{ n: 3 }]]);
  });

  it('is "error" when the first request brings no record', async () => {
    fakeService({ ucenter_messageinfo: ok({}) });
    const state = await host({ key: 'info' });
    // Unlike a later answer without a record, which leaves the status 'done', there is no earlier
    // record to keep here.
    expect([state.record.value, state.status.value]).toEqual([undefined, 'error']);
  });
});
