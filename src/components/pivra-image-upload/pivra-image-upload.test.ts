/*
 * Drives the mounted upload grid through its buttons and pointer events, with the picker, the
 * uploads, the toasts and the release of picked files mocked. A test queues paths with `picker`,
 * taps the add tile, and where uploads matter answers them by hand through `pendingUploads`. It
 * then compares three things that must agree: the tiles in the DOM, the emitted events and the
 * calls to the mocks. The drop target rules of `imageGrid` are also tested directly, without
 * mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { chooseImage, previewImage } from '@/platform/files';
import { releaseImage } from '@/platform/localFiles';
import { uploadFile, type RawAnswer } from '@/platform/request';
import { fakeService, ok } from '@/test/harness';
import ImageUpload from './pivra-image-upload.vue';
import { clampIndex, findOverlapImage, measureGeometry } from './imageGrid';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/files', () => ({ chooseImage: vi.fn(), previewImage: vi.fn() }));
vi.mock('@/platform/localFiles', () => ({ releaseImage: vi.fn() }));
// Only `uploadFile` is replaced; everything else in the module stays real.
vi.mock('@/platform/request', async (original) => ({ ...(await original<object>()), uploadFile: vi.fn() }));

const UP = 'http://localhost/apis/v1.1.1/index.php?c=users&a=upfile';
const DEL = 'http://localhost/apis/v1.1.1/index.php?c=users&a=destroy';

/**
 * An answer that `uploadedAddress` accepts: HTTP status 200 and an envelope as JSON text, not as
 * an object.
 */
const answered = (data: unknown): RawAnswer => ({ status: 200, text: JSON.stringify(ok(data)) });

/** Uploads wait until the test answers them, so their order and timing are the test's. */
function pendingUploads() {
  // Keyed by file path, so the paths within one test must differ; a second upload of the same path
  // would replace the first one's callbacks.
  const waiting = new Map<string, { resolve: (a: RawAnswer) => void; reject: (e: Error) => void }>();
  vi.mocked(uploadFile).mockImplementation(
    (options) => new Promise((resolve, reject) => waiting.set(options.filePath, { resolve, reject })),
  );
  return {
    answer: async (path: string, answer: RawAnswer | 'no answer') => {
      const upload = waiting.get(path)!;
      // Rejects as `fetch` does when no response arrives, which is a different path from an answer
      // with a bad status.
      if (answer === 'no answer') upload.reject(new TypeError('Failed to fetch'));
      else upload.resolve(answer);
      // Lets the component finish handling this answer before the test looks or sends the next
      // one.
      await flushPromises();
    },
  };
}

function picker(...paths: string[]) {
  // Serves one pick only; each further tap on the add tile needs its own call.
  vi.mocked(chooseImage).mockResolvedValueOnce(paths);
}

async function tapAdd(wrapper: ReturnType<typeof mount>) {
  await wrapper.get('.pivra-image-upload__add').trigger('click');
  // The click alone only opens the picker; its paths reach the grid a few promises later.
  await flushPromises();
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);
const tiles = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.pivra-image-upload__img').map((img) => img.attributes('src'));

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Reset, not just cleared: this also drops queued picks and upload implementations that would
  // otherwise leak into the next test.
  vi.mocked(chooseImage).mockReset();
  vi.mocked(previewImage).mockClear();
  vi.mocked(uploadFile).mockReset();
});

describe('limit and room', () => {
  // limit, held, picked → asked of the picker, toast, held afterwards, add tile afterwards
  it.each<[unknown, number, number, number, string | null, number, boolean]>([
    [9, 7, 3, 2, '图片总数限制为9张，当前还可以选2张', 7, true],
    [9, 7, 2, 2, null, 9, false],
    ['3', 0, 3, 3, null, 3, false],
    [undefined, 0, 5, 999, null, 5, true],
    [0, 12, 1, 999, null, 13, true],
  ])('limit %s with %i held and %i picked', async (limit, held, picked, asked, toast, after, addShown) => {
    // In the first case 7 of 9 are held, so the picker is asked for 2. It hands over 3 all the
    // same, and the whole batch is refused rather than cut to size: 7 remain.
    const value = Array.from({ length: held }, (_v, i) => `http://img/${i}.png`);
    const wrapper = mount(ImageUpload, { props: { value, limit: limit as number } });
    picker(...Array.from({ length: picked }, (_v, i) => `blob:new-${i}`));
    await tapAdd(wrapper);
    expect(chooseImage).toHaveBeenCalledWith(asked);
    expect(toasts()).toEqual(toast ? [toast] : []);
    // A full grid (9 of 9, or 3 of '3') loses its add tile; with no limit, which 0 also means, the
    // tile stays.
    expect(tiles(wrapper)).toHaveLength(after);
    expect(wrapper.find('.pivra-image-upload__add').exists()).toBe(addShown);
    // without an upload address a batch is reported at once
    expect(wrapper.emitted('add')?.length ?? 0).toBe(toast ? 0 : 1);
  });
});

describe('uploads', () => {
  it.each<[string, RawAnswer | 'no answer']>([
    ['a status other than 200', { status: 502, text: JSON.stringify(ok('http://img/x.png')) }],
    ['no answer', 'no answer'],
    ['a body that is not JSON', { status: 200, text: '<html>error</html>' }],
    ['an envelope with an error code', { status: 200, text: JSON.stringify({ code: 400, message: '格式错误', data: 'oops' }) }],
  ])('drops a file whose upload fails with %s and reports the rest', async (_case, failure) => {
    const uploads = pendingUploads();
    const wrapper = mount(ImageUpload, { props: { serverUrl: UP } });
    picker('blob:a', 'blob:b', 'blob:c');
    await tapAdd(wrapper);
    expect(tiles(wrapper)).toEqual(['blob:a', 'blob:b', 'blob:c']);
    // The answers come in the order c, b, a, so the batch is still open after the failure and may
    // not be reported until a is answered.
    await uploads.answer('blob:c', answered('http://img/c.png'));
    await uploads.answer('blob:b', failure);
    expect(wrapper.emitted('add')).toBeUndefined();
    await uploads.answer('blob:a', answered('http://img/a.png'));
    expect(tiles(wrapper)).toEqual(['http://img/a.png', 'http://img/c.png']);
    expect(toasts()).toEqual(['1张图片上传失败，请重新添加']);
    const [event] = wrapper.emitted('add')![0] as [{ currentImages: string[]; allImages: string[] }];
    // `currentImages` names the successful picks by their local paths, while `allImages` already
    // holds the service addresses that replaced them.
    expect(event.currentImages).toEqual(['blob:a', 'blob:c']);
    expect(event.allImages).toEqual(['http://img/a.png', 'http://img/c.png']);
    // once for the picks, once for the batch's outcome
    expect(wrapper.emitted('input')).toHaveLength(2);
  });

  it('puts each answer into its own file even after deletes and swaps meanwhile', async () => {
    const uploads = pendingUploads();
    const wrapper = mount(ImageUpload, { props: { value: ['http://img/old.png'], serverUrl: UP } });
    // Gives the grid a size to measure: a width of 400 makes tiles of 100 px, so x = 150 lies in
    // column 1. With a width of 0, `findOverlapImage` would return -1.
    vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 400 } as DOMRect);
    picker('blob:a', 'blob:b', 'blob:c');
    await tapAdd(wrapper);
    // Removing the old picture moves blob:a to index 0, so the next click on the same index hits a
    // file whose upload is still running.
    await wrapper.get('.pivra-image-upload__del[data-index="0"]').trigger('click');
    await wrapper.get('.pivra-image-upload__del[data-index="0"]').trigger('click'); // blob:a, still uploading
    const first = wrapper.findAll('.pivra-image-upload__tile')[0]!;
    await first.trigger('pointerdown', { clientX: 50, clientY: 50, pointerId: 1 });
    // Goes from tile 0 to tile 1 and so swaps blob:b with blob:c; by now no file sits at the index
    // it was picked at.
    await first.trigger('pointermove', { clientX: 150, clientY: 50, pointerId: 1 });
    await first.trigger('pointerup', { pointerId: 1 });
    expect(tiles(wrapper)).toEqual(['blob:c', 'blob:b']);
    // This file has no tile any more. Its answer must neither bring it back nor land in the tile
    // now at its old place.
    await uploads.answer('blob:a', answered('http://img/a.png'));
    await uploads.answer('blob:c', answered('http://img/c.png'));
    await uploads.answer('blob:b', answered('http://img/b.png'));
    expect(tiles(wrapper)).toEqual(['http://img/c.png', 'http://img/b.png']);
  });

  it('counts finished uploads in the progress toast, in the order the answers come', async () => {
    const uploads = pendingUploads();
    const wrapper = mount(ImageUpload, { props: { serverUrl: UP, showUploadProgress: true } });
    picker('blob:a', 'blob:b');
    await tapAdd(wrapper);
    await uploads.answer('blob:b', answered('http://img/b.png'));
    await uploads.answer('blob:a', answered('http://img/a.png'));
    // The count follows the answers, not the picks: blob:b was picked second but brings the toast
    // to 1/2.
    expect(toasts()).toEqual(['上传进度：1/2', '上传进度：2/2']);
    expect(vi.mocked(showToast).mock.calls[0]![0]).toMatchObject({ duration: 1000, icon: 'none', mask: false });
  });

  it('sends the file under its field name with the screen’s form fields as they are at the pick', async () => {
    const uploads = pendingUploads();
    const formData = { utoken: 't1', id: '7' };
    const wrapper = mount(ImageUpload, { props: { serverUrl: UP, formData, fileKeyName: 'img' } });
    // Changed after mounting but before the pick, so fields copied at mount time would still send
    // 't1'.
    formData.utoken = 't2';
    picker('blob:a');
    await tapAdd(wrapper);
    expect(uploadFile).toHaveBeenCalledWith({ url: UP, filePath: 'blob:a', name: 'img', formData: { utoken: 't2', id: '7' } });
    await uploads.answer('blob:a', answered('http://img/a.png'));
  });
});

describe('picked files', () => {
  const released = () => vi.mocked(releaseImage).mock.calls.map(([a]) => a);
  // The outer `beforeEach` leaves `releaseImage` alone, so calls from earlier tests are dropped
  // here.
  beforeEach(() => vi.mocked(releaseImage).mockClear());

  it('frees each picked file once its tile shows the service copy, fails, goes or the grid closes', async () => {
    const uploads = pendingUploads();
    const wrapper = mount(ImageUpload, { props: { serverUrl: UP } });
    picker('blob:done', 'blob:failed', 'blob:deleted', 'blob:open');
    await tapAdd(wrapper);
    expect(released()).toEqual([]);
    await uploads.answer('blob:done', answered('http://img/done.png'));
    await uploads.answer('blob:failed', 'no answer');
    // The failed file has already lost its tile, which leaves done, deleted and open; index 1 is
    // therefore blob:deleted.
    await wrapper.findAll('.pivra-image-upload__del')[1]!.trigger('click');
    expect(released()).toEqual(['blob:done', 'blob:failed', 'blob:deleted']);
    // an upload answering for a file already gone frees nothing twice
    await uploads.answer('blob:deleted', answered('http://img/late.png'));
    // blob:open never got an answer, so its picked file is still held and closing the grid has to
    // free it.
    wrapper.unmount();
    expect(released()).toEqual(['blob:done', 'blob:failed', 'blob:deleted', 'blob:open']);
  });

  it('frees a refused batch at once', async () => {
    // One held with a limit of 2 leaves room for one, so a pick of two is refused and neither file
    // will ever be shown.
    const wrapper = mount(ImageUpload, { props: { value: ['http://img/1.png'], limit: 2 } });
    picker('blob:a', 'blob:b');
    await tapAdd(wrapper);
    expect(released()).toEqual(['blob:a', 'blob:b']);
  });
});

describe('delete', () => {
  // settings → what the delete posts (null: nothing)
  it.each<[string, Record<string, unknown>, Record<string, string> | null]>([
    ['no delete address', {}, null],
    ['no form fields', { serverUrlDeleteImage: DEL }, { imagePath: 'http://img/b.png' }],
    ['form fields', { serverUrlDeleteImage: DEL, formData: { utoken: 'tk', id: '3' } }, { imagePath: 'http://img/b.png', utoken: 'tk' }],
  ])('with %s', async (_case, props, posted) => {
    const service = fakeService({ users_destroy: ok() });
    const wrapper = mount(ImageUpload, { props: { value: ['http://img/a.png', 'http://img/b.png', 'http://img/c.png'], ...props } });
    await wrapper.get('.pivra-image-upload__del[data-index="1"]').trigger('click');
    await flushPromises();
    // Of the form fields only `utoken` goes along with `imagePath`; the `id` '3' is not posted.
    // Without a delete address no request is made.
    expect(service.to('users_destroy').map((r) => r.fields)).toEqual(posted ? [posted] : []);
    // The tile goes and the events fire the same way in all three cases, whether or not a request
    // is sent.
    expect(tiles(wrapper)).toEqual(['http://img/a.png', 'http://img/c.png']);
    expect(wrapper.emitted('delete')![0]).toEqual([{ currentImage: 'http://img/b.png', allImages: ['http://img/a.png', 'http://img/c.png'] }]);
    expect(wrapper.emitted('input')).toHaveLength(1);
    // A click on the delete mark must not count as a tap on the picture as well.
    expect(previewImage).not.toHaveBeenCalled();
  });

  it('hands out its own list, which follows later changes', async () => {
    const wrapper = mount(ImageUpload, { props: { value: ['http://img/a.png', 'http://img/b.png'] } });
    picker('blob:c');
    await tapAdd(wrapper);
    const [event] = wrapper.emitted('add')![0] as [{ allImages: string[] }];
    await wrapper.get('.pivra-image-upload__del[data-index="0"]').trigger('click');
    // The event was emitted with a, b and blob:c. That it now lacks a shows that `allImages` is
    // the live list; a copy would still hold all three.
    expect(event.allImages).toEqual(['http://img/b.png', 'blob:c']);
  });

  // enableDel / enableAdd → marks shown, add tile shown
  it.each<[unknown, unknown, boolean, boolean]>([
    [undefined, undefined, true, true],
    [false, false, false, false],
    ['false', 'false', true, true],
    ['', '0', true, true],
  ])('enableDel %j, enableAdd %j', (enableDel, enableAdd, marks, add) => {
    // Only a real `false` switches a feature off; the texts 'false', '' and '0' leave it on. The
    // cast lets such values past the prop types.
    const wrapper = mount(ImageUpload, { props: { value: ['http://img/a.png'], enableDel, enableAdd } as never });
    expect(wrapper.find('.pivra-image-upload__del').exists()).toBe(marks);
    expect(wrapper.find('.pivra-image-upload__add').exists()).toBe(add);
  });
});

describe('drag', () => {
  // a grid at (9, 100) whose tiles are 90 px, holding six images
  const geo = { x0: 9, y0: 100, w: 90, h: 90 };
  it.each<[string, number, number, number]>([
    ['on the first tile', 50, 150, 0],
    ['on the second tile', 140, 150, 1],
    ['right of the fourth column', 370, 150, 4],
    ['left of the grid on the second row', 5, 200, 3],
    ['on the second row', 50, 250, 4],
    ['far below the grid', 50, 900, 5],
    ['above the grid', 50, 10, 0],
  ])('a finger %s targets tile %#', (_case, x, y, target) => {
    // Right of the fourth column, x = 370 gives floor(361 / 90) = 4, the first tile of the next
    // row. Left of the grid, (5, 200) gives 4 × 1 - 1 = 3. Far below, row 8 gives 32, which the
    // clamp brings to 5, and above the grid -4 becomes 0.
    expect(clampIndex(findOverlapImage(geo, x, y), 6)).toBe(target);
  });

  it('takes the geometry from the grid box', () => {
    expect(measureGeometry({ left: 9, top: 100, width: 360 })).toEqual(geo);
  });

  // The press starts at (50, 150), which is the first tile of the box in `grid`, whatever `from`
  // says; calls here pass 0. A null `to` leaves out the move and makes it a tap.
  async function drag(wrapper: ReturnType<typeof mount>, from: number, to: [number, number] | null) {
    const tile = wrapper.findAll('.pivra-image-upload__tile')[from]!;
    await tile.trigger('pointerdown', { clientX: 50, clientY: 150, pointerId: 1, pointerType: 'touch' });
    if (to) await tile.trigger('pointermove', { clientX: to[0], clientY: to[1], pointerId: 1, pointerType: 'touch' });
    await tile.trigger('pointerup', { pointerId: 1, pointerType: 'touch' });
    // a mouse also clicks at the end of a drag
    await tile.trigger('click');
  }

  function grid(enableDrag?: unknown) {
    const value = ['http://img/a.png', 'http://img/b.png', 'http://img/c.png', 'http://img/d.png', 'http://img/e.png'];
    const wrapper = mount(ImageUpload, { props: { value, enableDrag } as never, attachTo: document.body });
    // The same box as `geo`: 360 px over four columns gives tiles of 90.
    vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ left: 9, top: 100, width: 360 } as DOMRect);
    return wrapper;
  }

  // finger released at → grid order afterwards
  it.each<[string, [number, number] | null, string]>([
    ['past the last tile', [50, 600], 'e b c d a'],
    ['right of the fourth column', [370, 150], 'e b c d a'],
    ['on the third tile', [230, 150], 'c b a d e'],
    ['on its own place', [60, 160], 'a b c d e'],
    ['without moving (a tap)', null, 'a b c d e'],
  ])('dragging the first tile and releasing %s', async (_case, to, order) => {
    // Past the end, (50, 600) gives index 20, clamped to 4, so a and e trade places while b, c and
    // d stay. At x = 230 the column is floor(221 / 90) = 2, which swaps a with c.
    const wrapper = grid();
    await drag(wrapper, 0, to);
    expect(tiles(wrapper).map((src) => src!.slice(11, 12)).join(' ')).toBe(order);
    // Each release emits `input` once, even when the order did not change.
    expect(wrapper.emitted('input')).toHaveLength(1);
    expect(wrapper.find('.pivra-image-upload__moving').exists()).toBe(false);
    // The click that follows a drag must not open the preview, even when the finger ended on its
    // own tile; only a press without a move does.
    expect(previewImage).toHaveBeenCalledTimes(to ? 0 : 1);
  });

  it('does nothing but preview when dragging is off', async () => {
    const wrapper = grid(false);
    // The same gesture that reorders above: with dragging off the list stays, no `input` is
    // emitted, and the closing click opens the preview at index 0 although the finger moved.
    await drag(wrapper, 0, [50, 600]);
    expect(tiles(wrapper)[0]).toBe('http://img/a.png');
    expect(wrapper.emitted('input')).toBeUndefined();
    expect(previewImage).toHaveBeenCalledWith(expect.arrayContaining(['http://img/a.png']), 0);
  });
});
