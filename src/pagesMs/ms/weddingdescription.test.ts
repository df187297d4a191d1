/*
 * Checks the wedding text screen: the id it asks with, the name and description it draws, and what
 * stays on it when a later answer is of no use. show sets the answers, mounts the app and opens
 * the address; a test then leaves the screen and returns to it, with the answer changed in
 * between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { navigateBack } from '@/platform/router';
import { fakeService, mountApp, ok, open, settle, testScreen } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const TEXT = 'pagesMs/ms/weddingdescription';
/**
 * The same route can stand in the document more than once, as when a test opens it twice, so the
 * last one is taken.
 */
const screen = () => [...document.querySelectorAll(`section.page[data-route="${TEXT}"]`)].at(-1)!;
const all = (css: string) => [...screen().querySelectorAll(css)] as HTMLElement[];

async function show(answers: Record<string, unknown>, url: string) {
  const service = fakeService(answers);
  await mountApp({ 'pages/index/index': testScreen(() => {}), 'pagesMs/ms/info': testScreen(() => {}) });
  await open(url);
  return service;
}

describe('wedding text', () => {
  it('asks with the id on every show and shows name and description under the byline "民宿", without a date', async () => {
    let description = '<p>庭院</p>';
    // The answer is a function, so it reads description at the time of the request and the later
    // assignment shows up in the second answer.
    const service = await show({ ms_weddingdescription: () => ok({ list: { name: '花园婚宴', description } }) }, `/${TEXT}?id=7`);
    expect(all('.cxxx_little')[0].textContent).toBe('花园婚宴');
    // The match covers the whole list of spans, so an added date would fail it.
    expect(all('.cxxx_smalllittle span').map((s) => s.textContent)).toEqual(['Merivo', '民宿']);
    expect(all('.cxxx_rich')[0].textContent).toBe('庭院');
    description = '只有文字';
    await open('/pages/index/index');
    await open(`/${TEXT}?id=7`);
    expect(service.to('ms_weddingdescription').map((r) => r.fields)).toEqual([
      { utoken: '', id: '7' },
      { utoken: '', id: '7' },
    ]);
    expect(all('.cxxx_rich')[0].textContent).toBe('只有文字');
  });

  it.each([
    ['no list', ok({})],
    ['a list that is not a record', ok({ list: 'x' })],
    ['a refusal', { code: 400, message: '忙', data: {} }],
  ])('an answer with %s keeps what it showed', async (_case, later) => {
    const service = await show({ ms_weddingdescription: ok({ list: { name: '花园婚宴', description: 'a' } }) }, `/${TEXT}?id=7`);
    service.answers.ms_weddingdescription = later;
    await open('/pagesMs/ms/info?id=1');
    navigateBack();
    await settle();
    // Proves that the useless answer was really asked for, and that the name didn't stay merely
    // because nothing was reloaded.
    expect(service.to('ms_weddingdescription')).toHaveLength(2);
    expect(all('.cxxx_little')[0].textContent).toBe('花园婚宴');
  });

  it('opened without an id asks for 0', async () => {
    const service = await show({ ms_weddingdescription: ok({}) }, `/${TEXT}`);
    expect(service.to('ms_weddingdescription')[0].fields).toEqual({ utoken: '', id: '0' });
  });
});
