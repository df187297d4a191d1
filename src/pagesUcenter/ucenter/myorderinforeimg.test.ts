/*
 * Drives the receipt upload screen through its DOM and checks the requests, toasts and picture
 * addresses that follow. `openReceipts` logs in, scripts the service and opens the route, so it
 * has to run before `pick`, `remove` or `submit`, which click and then wait for the page to
 * settle. The upload counter is shared by the module and restarts with each opening, which keeps
 * the answered addresses predictable. The final table calls `submitStep` directly, with no screen
 * mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/feedback';
import { chooseImage, previewImage } from '@/platform/files';
import { firePageHook } from '@/platform/page';
import { stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, type Answer } from '@/test/harness';
import { submitStep } from './receipts';

// Vitest hoists these calls above the imports, so the page and the tests share the same mock
// functions.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
vi.mock('@/platform/files', () => ({ chooseImage: vi.fn(), previewImage: vi.fn() }));

const ROUTE = 'pagesUcenter/ucenter/myorderinforeimg';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const tiles = () => [...screen().querySelectorAll('.pivra-image-upload__img')].map((e) => e.getAttribute('src'));
const slides = () => [...screen().querySelectorAll('.reimg__picture')].map((e) => e.getAttribute('src'));
const submit = async () => {
  (screen().querySelector('.reimg__submit') as HTMLElement).click();
  await settle();
};
/**
 * Options of the latest toast, or undefined when none was shown since the mock was cleared.
 */
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];

let uploads = 0;
/**
 * Entries in `answers` are spread last, so they replace the default answer of the same name.
 */
async function openReceipts(answers: Record<string, Answer> = {}) {
  uploads = 0;
  useLoginStore().login({ utoken: 'tok' });
  const service = fakeService({
    ucenter_myorderinforeimg: ok({ list: ['http://s/old.png'] }),
    // A function, so the counter advances per request: three uploads answer r1, r2 and r3.
    ucenter_upfile: () => ok(`http://s/r${++uploads}.png`),
    ucenter_destroy: ok({}),
    ucenter_setmystep: ok({ message: '回传成功' }),
    ...answers,
  });
  await mountApp({}, 'pages/ucenter/index');
  await open(`/${ROUTE}?order_id=70&id=5`);
  return service;
}

async function pick(count: number) {
  // Queued for one call only, so each pick brings its own files. The numbering restarts at 0, so
  // two picks of one image both yield `blob:local0`.
  vi.mocked(chooseImage).mockResolvedValueOnce(Array.from({ length: count }, (_, i) => `blob:local${i}`));
  (screen().querySelector('.pivra-image-upload__add') as HTMLElement).click();
  await settle();
}

async function remove(index: number) {
  (screen().querySelectorAll<HTMLElement>('.pivra-image-upload__del')[index]).click();
  await settle();
}

beforeEach(() => vi.mocked(showToast).mockClear());

describe('receipt upload', () => {
  it('asks for the images already sent and shows them; the grid starts empty', async () => {
    const service = await openReceipts();
    // The route's `id` travels as `step_id`, and query values arrive as text.
    expect(service.to('ucenter_myorderinforeimg')[0].fields).toEqual({ utoken: 'tok', step_id: '5', order_id: '70' });
    expect(slides()).toEqual(['http://s/old.png']);
    expect(tiles()).toEqual([]);
    (screen().querySelector('.reimg__picture') as HTMLElement).click();
    expect(previewImage).toHaveBeenCalledWith(['http://s/old.png'], 0);
  });

  it('goes from empty to holding to sent, sending what the grid holds in its order', async () => {
    const service = await openReceipts();
    await submit();
    expect(lastToast()).toMatchObject({ title: '请添加图片...', icon: 'none', duration: 2000 });

    await pick(3);
    expect(service.to('ucenter_upfile').map((r) => r.fields.utoken)).toEqual(['tok', 'tok', 'tok']);
    // Index 1 is r2, which leaves r1 and r3 in the grid in their picked order.
    await remove(1);
    expect(service.to('ucenter_destroy')[0].fields).toEqual({ imagePath: 'http://s/r2.png', utoken: 'tok' });
    await submit();
    // The second tap meets the sent state: it adds a toast but no request, so the list below holds
    // one entry.
    await submit();
    expect(service.to('ucenter_setmystep').map((r) => r.fields)).toEqual([
      { utoken: 'tok', fileurl: ['http://s/r1.png', 'http://s/r3.png'], step_id: '5' },
    ]);
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['请添加图片...', '回传成功', '请不要重复提交...']);
    expect(slides()).toEqual(['http://s/old.png', 'http://s/r1.png', 'http://s/r3.png']);
    expect(tiles()).toEqual(['http://s/r1.png', 'http://s/r3.png']);
    // Once sent, the grid is frozen: its images stay, while the add and delete controls disappear.
    expect(screen().querySelector('.pivra-image-upload__add')).toBeNull();
    expect(screen().querySelector('.pivra-image-upload__del')).toBeNull();
  });

  it('is empty again once every image is deleted', async () => {
    const service = await openReceipts();
    await pick(2);
    await remove(0);
    // Index 0 again, because the remaining image moved up after the first removal.
    await remove(0);
    await submit();
    expect(lastToast()?.title).toBe('请添加图片...');
    expect(service.to('ucenter_setmystep')).toHaveLength(0);
  });

  it('sends once for two quick taps, and again after a failed send', async () => {
    // Read through a function at request time, so reassigning it changes the outcome of the next
    // send.
    let answer: unknown = { code: 400, message: '图片未上传成功', data: {} };
    const service = await openReceipts({ ucenter_setmystep: () => answer });
    await pick(1);
    (screen().querySelector('.reimg__submit') as HTMLElement).click();
    // No settling between the taps, so the second arrives while the first request is still
    // pending.
    (screen().querySelector('.reimg__submit') as HTMLElement).click();
    await settle();
    expect(service.to('ucenter_setmystep')).toHaveLength(1);
    // The refused send leaves the grid intact, which is what makes the retry possible.
    expect(tiles()).toEqual(['http://s/r1.png']);
    answer = ok({ message: '回传成功' });
    await submit();
    expect(service.to('ucenter_setmystep')).toHaveLength(2);
    expect(slides()).toEqual(['http://s/old.png', 'http://s/r1.png']);
  });

  it('shows each image the service holds once however often it comes to the front, and uploads with the current token', async () => {
    const service = await openReceipts({ ucenter_myorderinforeimg: ok({ list: ['http://s/a.png', 'http://s/b.png'] }) });
    await pick(1);
    useLoginStore().login({ utoken: 'tok2' });
    const page = stackState.stack.at(-1);
    // Hide followed by show stands for leaving the page and coming back. Loaded images must
    // replace the old ones rather than be appended, and the unsent grid must survive.
    firePageHook(page, 'hide');
    firePageHook(page, 'show');
    await settle();
    expect(slides()).toEqual(['http://s/a.png', 'http://s/b.png']);
    expect(tiles()).toEqual(['http://s/r1.png']);
    await pick(1);
    expect(service.to('ucenter_upfile').map((r) => r.fields.utoken)).toEqual(['tok', 'tok2']);
  });
});

describe('receipts still uploading', () => {
  it('refuses "提交" while a later pick uploads, then sends every image, a relative address too', async () => {
    // Assigned inside the promise below once the second upload is requested, hence the definite
    // assignment mark.
    let late!: (v: unknown) => void;
    const service = await openReceipts();
    service.answers.ucenter_upfile = () => ok('uploads/r1.png');
    await pick(1);
    service.answers.ucenter_upfile = () => new Promise((resolve) => (late = resolve));
    await pick(1);
    await submit();
    expect(lastToast()?.title).toBe('图片正在上传，请稍候');
    expect(service.to('ucenter_setmystep')).toHaveLength(0);
    expect(screen().querySelector('.pivra-image-upload__add')).not.toBeNull();
    late(ok('http://s/r2.png'));
    await settle();
    await submit();
    // The relative address is sent like the absolute one, but the slides checked next leave it
    // out.
    expect(service.to('ucenter_setmystep').map((r) => r.fields.fileurl)).toEqual([['uploads/r1.png', 'http://s/r2.png']]);
    expect(slides()).toEqual(['http://s/old.png', 'http://s/r2.png']);
  });
});

describe('what "提交" does', () => {
  // The row with `''` and null shows the filter: neither is a local pick, `sendable` drops both,
  // and a holding grid with no usable address gets the same toast as an empty one.
  it.each([
    ['empty', [], { toast: '请添加图片...' }],
    ['empty', ['blob:local0'], { toast: '图片正在上传，请稍候' }],
    ['holding', ['http://s/1.png', 'http://s/2.png'], { send: ['http://s/1.png', 'http://s/2.png'] }],
    ['holding', ['uploads/1.png', 'http://s/2.png'], { send: ['uploads/1.png', 'http://s/2.png'] }],
    ['holding', ['http://s/1.png', 'blob:local0'], { toast: '图片正在上传，请稍候' }],
    ['holding', ['', null], { toast: '请添加图片...' }],
    ['sending', ['http://s/1.png'], { nothing: true }],
    ['sent', ['http://s/1.png'], { toast: '请不要重复提交...' }],
  ] as const)('in state %s with %j', (state, fileurl, step) => {
    expect(submitStep(state, fileurl)).toEqual(step);
  });
});
