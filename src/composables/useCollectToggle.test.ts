/*
 * Mounts an app whose index screen calls `useCollectToggle`, answers its requests from a fake
 * service, and checks what a tap does to the item it was given. `withToggle` hands the
 * composable's result out of the screen's callback, so a test can tap without any markup. The
 * tests call `settle` before reading the item, because mark and count change when the answer
 * arrives, not at the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { reactive } from 'vue';
import { showToast } from '@/platform/feedback';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, settle, testScreen } from '@/test/harness';
import { isMarked, useCollectToggle, type CollectToggleOptions, type Markable } from './useCollectToggle';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));

enableAutoUnmount(afterEach);
beforeEach(() => vi.mocked(showToast).mockClear());

async function withToggle(options: CollectToggleOptions) {
  let api!: ReturnType<typeof useCollectToggle>;
  await mountApp({ 'pages/index/index': testScreen(() => (api = useCollectToggle(options))) });
  return api;
}

const refused = { code: 400, message: '操作失败', data: {} };

describe('wish-list toggle', () => {
  // stored mark, answer → endpoint, mark after, count after (from "12"), toast
  it.each([
    ['saved', 'WEDDING', 'ok', 'ucenter_uncollect', null, 11],
    ['not saved (null)', null, 'ok', 'ucenter_collect', 'WEDDING', 13],
    ['not saved (empty)', '', 'ok', 'ucenter_collect', 'WEDDING', 13],
    ['another mark', 'MS', 'ok', 'ucenter_collect', 'WEDDING', 13],
    ['saved, refused', 'WEDDING', 'fail', 'ucenter_uncollect', 'WEDDING', '12'],
    ['not saved, no answer', null, 'none', 'ucenter_collect', null, '12'],
  ])('%s', async (_case, stored, answer, endpoint, after, count) => {
    // `null` plays the request that gets no usable answer; like the refusal it must leave mark and
    // count alone.
    const reply = answer === 'ok' ? ok({ message: '操作成功' }) : answer === 'fail' ? refused : null;
    const service = fakeService({ ucenter_collect: reply, ucenter_uncollect: reply });
    useLoginStore().login({ utoken: 'tok' });
    const { toggle } = await withToggle({ mark: 'WEDDING', count: 'collects' });
    // The count starts as text: a success turns "12" into the number 11 or 13, while a failed row
    // still finds the untouched text '12'.
    const item = reactive<Markable>({ id: 8, typemark: stored, collects: '12' });
    toggle(item);
    await settle();
    // The mark sent is the toggle's own, even for the item that carried 'MS', and the numeric id 8
    // goes out as text.
    expect(service.sent).toEqual([{ endpoint, method: 'POST', fields: { utoken: 'tok', id: '8', typemark: 'WEDDING' } }]);
    expect(item.typemark).toBe(after);
    expect(item.collects).toBe(count);
    if (answer === 'ok') expect(showToast).toHaveBeenCalledWith({ title: '操作成功', icon: 'none', duration: 2000, mask: true });
  });

  it('without a count field it moves no count; the heart is red for any non-empty mark', async () => {
    fakeService({ ucenter_collect: ok({ message: '' }) });
    const { toggle } = await withToggle({ mark: 'FLOWER' });
    const item = reactive<Markable>({ id: 'a', typemark: null, fabulous: 3 });
    toggle(item);
    await settle();
    expect(item).toEqual({ id: 'a', typemark: 'FLOWER', fabulous: 3 });
    expect(showToast).not.toHaveBeenCalled(); // an empty message shows no empty toast
    // 'X' counts as marked here although `toggle` compares with its own mark, so a tap on such an
    // item saves instead of taking out.
    expect([isMarked('FLOWER'), isMarked('X'), isMarked(''), isMarked(null), isMarked(undefined)]).toEqual([true, true, false, false, false]);
  });

  it('a double tap sends one request and moves the count once; after the answer the heart toggles back', async () => {
    const service = fakeService({ ufabulous_fabulous: ok({ message: '点赞成功' }), ufabulous_unfabulous: ok({ message: '已取消' }) });
    const { toggle, pending } = await withToggle({ mark: 'VIDEO', on: 'ufabulous_fabulous', off: 'ufabulous_unfabulous', count: 'fabulous', extra: () => ({ video_ids: '4' }) });
    const item = reactive<Markable>({ id: 2, typemark: '', fabulous: 5 });
    toggle(item);
    // The first call enters the id before it sends, so this one returns at once; otherwise the
    // count would end at 7.
    toggle(item);
    expect(pending(item)).toBe(true);
    await settle();
    expect(service.sent.map((r) => r.endpoint)).toEqual(['ufabulous_fabulous']);
    expect(service.sent[0].fields.video_ids).toBe('4');
    expect([item.typemark, item.fabulous, pending(item)]).toEqual(['VIDEO', 6, false]);
    toggle(item);
    await settle();
    // The mark now equals 'VIDEO', so this tap takes out: 6 - 1 = 5, and the mark becomes null
    // rather than the initial empty text.
    expect([item.typemark, item.fabulous]).toEqual([null, 5]);
  });

  it('a failed request frees the heart for the next tap', async () => {
    const service = fakeService({ ucenter_collect: refused });
    const { toggle } = await withToggle({ mark: 'MS' });
    const item = reactive<Markable>({ id: 1, typemark: null });
    toggle(item);
    await settle();
    // Reaches the service only because the error callback removed the id; a leftover id would
    // swallow this tap.
    toggle(item);
    await settle();
    expect(service.sent).toHaveLength(2);
    expect(item.typemark).toBeNull();
  });
});
