/*
 * Drives the registration screen through its tabs, image control, region selector and submit, and
 * checks the fields the service receives or the toast that refuses to send. A test creates the
 * scripted service first, because openReg already triggers the regions request, then acts through
 * the small helpers and submits. Uploads get numbered addresses, so the expected lists show which
 * pictures survived and in which order. One table calls merchantImageCheck directly for
 * combinations of its arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { chooseImage } from '@/platform/files';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Fields } from '@/test/harness';
import { merchantImageCheck } from './regRules';
import { isLocalPath } from '@/components/pivra-image-upload/imageGrid';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
// There is no file picker in a test, so chooseImage is a spy whose result pick() supplies.
vi.mock('@/platform/files', () => ({ chooseImage: vi.fn(), previewImage: vi.fn() }));

const REG = 'pagesUsers/users/reg';
/**
 * Untouched inputs are sent as empty strings, not left out, and this holds for the merchant's
 * company_name even when a person registers.
 */
const EMPTY_FORM = { regtel: '', realname: '', regemail: '', qqwx: '', wishes: '', verify: '', company_name: '' };
let app: VueWrapper;

const screen = () => app.find(`section.page[data-route="${REG}"]`);
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);

/** A stand-in that stores each upload as the next numbered picture. */
function service(regions: unknown = ['印度尼西亚', '新加坡']) {
  // The counter belongs to one service, so numbering starts at 1 in each test: picking a, b and c
  // stores 1.png, 2.png and 3.png.
  let stored = 0;
  return fakeService({
    users_getregion: ok({ region: regions }),
    users_upfile: () => ok(`http://img/${++stored}.png`),
    users_destroy: ok(),
    users_getsmsForReg: ok({ sec: 60 }),
    users_reg: ok({ userinfo: { utoken: 'new-1', identity: 2 }, message: '注册成功' }),
  });
}

async function openReg() {
  app = await mountApp({
    'pages/index/index': testScreen(() => {}),
    'pages/ucenter/index': testScreen(() => {}),
    'pagesMs/ms/info': testScreen(() => {}),
  });
  await open('/pagesMs/ms/info');
  await open(`/${REG}`);
}

async function tab(position: number) {
  // Position 0 is the person tab and 1 the merchant tab, sent as identity '1' and '2'.
  await screen().findAll('[role="tab"]')[position]!.trigger('click');
}

async function pick(...paths: string[]) {
  // The paths serve a single call, so each pick needs its own; the chooser must be primed before
  // the add button is clicked.
  vi.mocked(chooseImage).mockResolvedValueOnce(paths);
  await screen().get('.pivra-image-upload__add').trigger('click');
  await settle();
}

async function remove(index: number) {
  // The index is the position at the time of the click: after a delete the later pictures move up
  // by one.
  await screen().get(`.pivra-image-upload__del[data-index="${index}"]`).trigger('click');
  await settle();
}

/** Drags the first licence image onto the second. */
async function swapFirstTwo() {
  const grid = screen().get('.pivra-image-upload');
  // The test DOM has no layout, so the grid is given a width of 400. A move from x 50 to x 150
  // then ends on the second tile.
  vi.spyOn(grid.element, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 400 } as DOMRect);
  const first = grid.findAll('.pivra-image-upload__tile')[0]!;
  await first.trigger('pointerdown', { clientX: 50, clientY: 50, pointerId: 1 });
  await first.trigger('pointermove', { clientX: 150, clientY: 50, pointerId: 1 });
  await first.trigger('pointerup', { pointerId: 1 });
}

async function submit() {
  // The event is cancelable so that a handler's preventDefault takes effect, as with a real
  // submit.
  screen().get('form').element.dispatchEvent(new Event('submit', { cancelable: true }));
  await settle();
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // mockReset also drops unused one-time results, which mockClear would leave for the next test.
  vi.mocked(chooseImage).mockReset();
});
afterEach(() => app?.unmount());

describe('merchant images', () => {
  // what the user does → the toast, or what the registration sends
  it.each<[string, () => Promise<void>, string | Partial<Fields>]>([
    ['a person with every field empty', async () => {}, { ...EMPTY_FORM, typetel: '0', identity: '1' }],
    ['a merchant without images', () => tab(1), '请添加图片...'],
    ['a merchant with three images, one deleted', async () => {
      await tab(1);
      await pick('blob:a', 'blob:b', 'blob:c');
      // Removing position 1 takes out the second picture, so 1.png and 3.png remain in their
      // order.
      await remove(1);
    }, { identity: '2', fileurl: ['http://img/1.png', 'http://img/3.png'] }],
    ['a merchant who deleted every image', async () => {
      await tab(1);
      await pick('blob:a', 'blob:b');
      await remove(0);
      // Position 0 again: the second picture moved there after the first delete. The list is now
      // empty although a batch did upload, which is why merchantImageCheck looks at the list too.
      await remove(0);
    }, '请添加图片...'],
    ['a merchant who swapped two images', async () => {
      await tab(1);
      await pick('blob:a', 'blob:b', 'blob:c');
      await swapFirstTwo();
    }, { fileurl: ['http://img/2.png', 'http://img/1.png', 'http://img/3.png'] }],
    ['a person after typing a company name on the merchant tab', async () => {
      await tab(1);
      await screen().get('input[name="company_name"]').setValue('巴厘岛花艺');
      await pick('blob:a');
      // Switching back to the person tab discards nothing. The typed company name and the uploaded
      // picture still go out, now under identity '1'.
      await tab(0);
    }, { identity: '1', company_name: '巴厘岛花艺', fileurl: ['http://img/1.png'] }],
  ])('%s', async (_case, act, expected) => {
    const stand = service();
    await openReg();
    await act();
    await submit();
    // A text stands for a refusal, which must be the sole toast and send nothing; a record lists
    // fields the request has to contain.
    if (typeof expected === 'string') {
      expect(toasts()).toEqual([expected]);
      expect(stand.to('users_reg')).toHaveLength(0);
    } else {
      const [sent] = stand.to('users_reg');
      expect(sent!.fields).toMatchObject(expected);
      // Without pictures the field has to be missing altogether, not sent as an empty list.
      if (!expected.fileurl) expect(sent!.fields.fileurl).toBeUndefined();
    }
  });

  it('a merchant who sends while the first pictures still upload is told to wait', async () => {
    const stand = service();
    // This upload never finishes, so the list keeps the local path 'blob:a'. merchantImageCheck
    // looks for local paths first and therefore answers with the waiting text, not with the one
    // for missing images.
    stand.answers.users_upfile = () => new Promise(() => {});
    await openReg();
    await tab(1);
    await pick('blob:a');
    await submit();
    expect(toasts()).toContain('图片正在上传，请稍候');
    expect(stand.to('users_reg')).toHaveLength(0);
  });

  it('a merchant whose only image was deleted while a later one failed to upload sends nothing', async () => {
    const stand = service();
    let failLater!: (v: unknown) => void;
    stand.answers.users_upfile = () => ok('http://img/a.png');
    await openReg();
    await tab(1);
    await pick('blob:a');
    // The second upload is held open and its resolver kept, so the test can delete the stored
    // picture before this one fails.
    stand.answers.users_upfile = () => new Promise((resolve) => (failLater = resolve));
    await pick('blob:b');
    await remove(0);
    // The refusal takes the pending tile away as well. One successful batch is on record, yet no
    // address is left to send.
    failLater({ code: 500, message: '上传失败', data: '' });
    await settle();
    expect(screen().findAll('.pivra-image-upload__tile')).toHaveLength(0);
    await submit();
    expect(toasts()).toContain('请添加图片...');
    expect(stand.to('users_reg')).toHaveLength(0);
  });

  it.each<[string, number, boolean, string[], string]>([
    ['a person', 1, false, [], ''],
    ['a merchant without an uploaded batch', 2, false, [], '请添加图片...'],
    ['a merchant with uploaded images', 2, true, ['http://img/1.png'], ''],
    ['a merchant whose later batch is still uploading', 2, true, ['http://img/1.png', 'blob:x'], '图片正在上传，请稍候'],
    ['a merchant whose first batch is still uploading', 2, false, ['blob:x'], '图片正在上传，请稍候'],
    ['a merchant whose list the control has emptied', 2, true, [], '请添加图片...'],
  ])('%s', (_case, identity, isajax, fileurl, refusal) => {
    // An empty text means the registration may be sent. A merchant needs both a finished batch and
    // a non-empty list, so `true` with [] is still refused.
    expect(merchantImageCheck(identity, isajax, fileurl, isLocalPath)).toBe(refusal);
  });
});

describe('regions', () => {
  const options = () => screen().findAll('option').map((o) => o.text());

  it('rebuilds the list on every showing, and the phone placeholder follows the choice', async () => {
    const stand = service();
    await openReg();
    expect(options()).toEqual(['中国', '印度尼西亚', '新加坡']);
    await open('/pagesMs/ms/info');
    navigateBack();
    await settle();
    // Coming back to the screen asks for the regions again; the list still has three entries, so
    // the second answer replaced the first instead of being appended.
    expect(stand.to('users_getregion')).toHaveLength(2);
    expect(options()).toEqual(['中国', '印度尼西亚', '新加坡']);

    const phone = () => screen().get('input[name="regtel"]').attributes('placeholder');
    // Until a region is chosen the placeholder has its own wording, which differs by one character
    // from the text for position 0 below.
    expect(phone()).toBe('请输入注册手机号码');
    // The option's value is its position in the list, with the home region at 0; the same position
    // is sent as typetel.
    await screen().get('select').setValue('1');
    expect(phone()).toBe('国际区号+号码，例如62100000000');
    await screen().get('.account__sms').trigger('click');
    await settle();
    expect(stand.to('users_getsmsForReg')[0]!.fields.typetel).toBe('1');
    await screen().get('select').setValue('0');
    expect(phone()).toBe('请输入注册手机号');
    await screen().get('select').setValue('2');
    await submit();
    expect(stand.to('users_reg')[0]!.fields.typetel).toBe('2');
  });

  it.each<[string, unknown]>([
    ['no list', { code: 200, data: { region: '印度尼西亚' } }],
    ['a failure', { code: 400, message: '稍后再试', data: {} }],
    ['no answer', null],
  ])('keeps the entries it had after %s', async (_case, answer) => {
    fakeService({ users_getregion: answer });
    await openReg();
    // The home region is there before any answer, and an answer without a list leaves the selector
    // as it was.
    expect(options()).toEqual(['中国']);
  });
});

describe('register', () => {
  it('logs the new user in and returns, once for a double tap', async () => {
    const stand = service();
    await openReg();
    screen().get('form').element.dispatchEvent(new Event('submit', { cancelable: true }));
    // submit() dispatches the second event before it waits, so both come ahead of the first answer
    // and one request must result.
    await submit();
    expect(stand.to('users_reg')).toHaveLength(1);
    expect(useLoginStore().userinfo.utoken).toBe('new-1');
    expect(stackState.stack.map((p) => p.route)).toEqual(['pagesMs/ms/info']);
  });

  it('switches a logged-in user to the my-account tab and still asks for the regions', async () => {
    const stand = service();
    useLoginStore().login({ utoken: 'old' });
    await openReg();
    expect(stackState.currentTab).toBe('pages/ucenter/index');
    expect(stackState.stack).toHaveLength(0);
    // The redirect does not hold back the regions request, which carries the token of the user who
    // was already logged in.
    expect(stand.to('users_getregion').map((r) => r.fields)).toEqual([{ utoken: 'old' }]);
  });
});
