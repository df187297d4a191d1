/*
 * Covers the order detail screen: drawing the steps of an order, previewing pictures, opening
 * documents and moving on to the receipt upload. openOrder logs in unless given an empty token,
 * fakes one fixed answer and opens the route; the last test holds its answers back to control
 * their order. Cards are looked up by step name or position, and the platform's toast and file
 * functions are mocks whose calls are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hideToast, showToast } from '@/platform/feedback';
import { openDocument, previewImage } from '@/platform/files';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
// openDocument reports success by default; a test that needs a failure overrides it for one call.
vi.mock('@/platform/files', () => ({
  previewImage: vi.fn(),
  openDocument: vi.fn(() => true),
  chooseImage: vi.fn(async () => []),
}));

const ROUTE = 'pagesUcenter/ucenter/myorderinfo';
const screen = () => document.querySelector(`section.page[data-route="${ROUTE}"]`)!;
const cards = () => [...screen().querySelectorAll('.orderinfo__step')];
/**
 * Finds a step by its exact headline; the step factory names them 步骤 plus the id, so step 5 is
 * 步骤5.
 */
const card = (name: string) => cards().find((c) => c.querySelector('.orderinfo__name')?.textContent === name)!;

/**
 * The given fields are spread last and win over the defaults. isreimg has no default, so it is
 * truly missing unless a test sets it.
 */
const step = (id: number, fields: Record<string, unknown>) => ({
  id, timestr: '2025-03-08 10:30', name: `步骤${id}`, fname: '副标题', content: '内容', notice: '提示', filelist: [], ...fields,
});

async function openOrder(orderinfo: unknown, query = '?id=7', utoken = 'tok') {
  if (utoken) useLoginStore().login({ utoken });
  const service = fakeService({ ucenter_myorderinfo: ok({ orderinfo }) });
  await mountApp({}, 'pages/ucenter/index');
  await open(`/${ROUTE}${query}`);
  return service;
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(hideToast).mockClear();
  // Clearing drops the recorded calls but keeps the default result true, which a reset could lose.
  vi.mocked(openDocument).mockClear();
});

describe('order detail', () => {
  it('offers "回传文件" on every step whose isreimg is not loosely 0', async () => {
    // Follows loose equality: '0', '' and false all equal 0 and hide the button, while null and
    // undefined do not equal 0 and so show it.
    const flags: [string, Record<string, unknown>, boolean][] = [
      ['0', { isreimg: 0 }, false],
      ['"0"', { isreimg: '0' }, false],
      ['""', { isreimg: '' }, false],
      ['false', { isreimg: false }, false],
      ['null', { isreimg: null }, true],
      ['missing', {}, true],
      ['1', { isreimg: 1 }, true],
      ['"1"', { isreimg: '1' }, true],
    ];
    await openOrder({ id: 7, steplist: flags.map(([, f], i) => step(i + 1, f)) });
    const shown = cards().map((c) => !!c.querySelector('.orderinfo__reimg'));
    // Both sides are keyed by label, so a failure names the flag that went wrong rather than a
    // position.
    expect(Object.fromEntries(flags.map(([label], i) => [label, shown[i]]))).toEqual(
      Object.fromEntries(flags.map(([label, , expected]) => [label, expected])),
    );
  });

  it.each([
    ['an order without steps', { id: 7 }],
    ['an empty step list', { id: 7, steplist: [] }],
    ['no order at all', undefined],
  ])('shows the heading alone for %s', async (_case, orderinfo) => {
    await openOrder(orderinfo);
    expect(screen().querySelector('.orderinfo__heading')?.textContent).toBe('订单详情');
    expect(cards()).toHaveLength(0);
  });

  it('sends a guest to log in and still asks for the order, with an empty token', async () => {
    const service = await openOrder({ id: 7, steplist: [step(1, {})] }, '?id=7', '');
    await vi.waitFor(() => expect(stackState.stack.at(-1)?.route).toBe('pagesUsers/users/login'), { timeout: 5000 });
    // The request goes out exactly once even though the guest is sent to the login screen.
    expect(service.to('ucenter_myorderinfo').map((r) => r.fields)).toEqual([{ utoken: '', id: '7' }]);
  });

  it('shows what a sparse step has: no files gives an empty band, no name an empty headline', async () => {
    // This step is built without the factory, so filelist and name are really absent and not just
    // empty.
    await openOrder({ id: 7, steplist: [{ id: 1, isreimg: 1 }] });
    expect(cards()).toHaveLength(1);
    expect(cards()[0].querySelector('.orderinfo__files')).not.toBeNull();
    expect(cards()[0].querySelectorAll('.orderinfo__picture')).toHaveLength(0);
    expect(cards()[0].querySelector('.orderinfo__name')?.textContent).toBe('');
  });

  it('previews a picture alone, and opens a document only where the file has one', async () => {
    const files = [
      { imgpath: 'http://s/a.png', filepath: 'http://s/contract.pdf', name: '合同' },
      { imgpath: 'http://s/b.png', filepath: '', name: '场地' },
    ];
    await openOrder({ id: 7, steplist: [step(1, { filelist: files })] });
    const pictures = [...card('步骤1').querySelectorAll<HTMLElement>('.orderinfo__picture')];
    const hands = [...card('步骤1').querySelectorAll<HTMLElement>('.orderinfo__hand')];
    // Both files get a hand, including the one without a document, so the tap itself has to tell
    // them apart.
    expect(hands).toHaveLength(2);
    pictures[1].click();
    // The list holds only the tapped picture, hence index 0 although it is the second on the card.
    expect(previewImage).toHaveBeenCalledWith(['http://s/b.png'], 0);
    // This file has no document path, so the tap must neither show the loading notice nor try to
    // open anything.
    hands[1].click();
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(openDocument).not.toHaveBeenCalled();
    // opened in the tap itself, before anything is awaited
    hands[0].click();
    // Nothing is awaited after the tap, so an open put off to a later tick would fail here.
    expect(openDocument).toHaveBeenCalledWith('http://s/contract.pdf');
    expect(showToast).toHaveBeenCalledWith({ title: '加载中请稍后', duration: 2000, mask: false });
  });

  it('replaces the loading notice with a clear message when the document cannot be opened', async () => {
    await openOrder({ id: 7, steplist: [step(1, { filelist: [{ imgpath: 'http://s/a.png', filepath: 'ftp://s/x.pdf', name: '合同' }] })] });
    vi.mocked(openDocument).mockReturnValueOnce(false);
    card('步骤1').querySelector<HTMLElement>('.orderinfo__hand')!.click();
    // The order matters: the loading notice comes first, and the failure text follows it within
    // the same tap.
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['加载中请稍后', '文件无法打开']);
  });

  it("opens the receipt upload with the served order's id and the step's id, and asks again on the way back", async () => {
    // The served id 70 differs from the 7 in the query on purpose, so the checks can tell which
    // one is used where.
    const service = await openOrder({ id: 70, steplist: [step(5, { isreimg: 1 })] }, '?id=7');
    (card('步骤5').querySelector('.orderinfo__reimg') as HTMLElement).click();
    await vi.waitFor(() => expect(stackState.stack.at(-1)?.route).toBe('pagesUcenter/ucenter/myorderinforeimg'), { timeout: 5000 });
    // The upload screen gets the id from the answer, while the reloads checked below still use the
    // id from the query.
    expect(stackState.stack.at(-1)?.query).toEqual({ order_id: '70', id: '5' });
    expect(hideToast).toHaveBeenCalled();
    navigateBack();
    await settle();
    expect(service.to('ucenter_myorderinfo').map((r) => r.fields)).toEqual([
      { utoken: 'tok', id: '7' },
      { utoken: 'tok', id: '7' },
    ]);
  });

  it('keeps the steps shown when a later answer holds no order, and shows only the newest of two', async () => {
    useLoginStore().login({ utoken: 'tok' });
    // Collects the resolvers by request: held[0] from opening, held[1] and held[2] from the two
    // later shows.
    const held: ((v: unknown) => void)[] = [];
    fakeService({ ucenter_myorderinfo: () => new Promise((resolve) => held.push(resolve)) });
    await mountApp({}, 'pages/ucenter/index');
    await open(`/${ROUTE}?id=7`);
    const page = stackState.stack.at(-1);
    const again = async () => {
      // Firing both hooks on the page makes it load again without changing the stack.
      firePageHook(page, 'hide');
      firePageHook(page, 'show');
      await settle();
    };
    await again();
    held[1](ok({ orderinfo: { id: 7, steplist: [step(2, {})] } }));
    // The older answer comes last and would bring step 1 back if it were accepted.
    held[0](ok({ orderinfo: { id: 7, steplist: [step(1, {})] } }));
    await settle();
    await again();
    // A text in place of the order object counts as no order, so step 2 from the earlier answer
    // must remain.
    held[2](ok({ orderinfo: 'gone' }));
    await settle();
    expect(cards().map((c) => c.querySelector('.orderinfo__name')?.textContent)).toEqual(['步骤2']);
  });
});
