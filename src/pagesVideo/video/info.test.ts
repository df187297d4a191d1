/*
 * Opens the screen of a single video against scripted answers and checks the player, the view
 * count and the likes. openVideo starts the service, mounts the app and opens the route with a
 * query; the tests then send media events or clicks and read the rendered text. The test DOM plays
 * nothing, so play, pause and error are dispatched by hand. Views depend on state that belongs to
 * one opening of the screen, which is why some tests reshow it and one opens it a second time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { showToast } from '@/platform/feedback';
import { firePageHook } from '@/platform/page';
import { navigateBack, stackState } from '@/platform/router';
import { useLoginStore } from '@/store';
import { fakeService, mountApp, ok, open, settle, testScreen, type Answer } from '@/test/harness';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }));
enableAutoUnmount(afterEach);

const ROUTE = 'pagesVideo/video/info';
/**
 * The same route can be open twice; the last match is the newest opening, and the other helpers
 * build on it.
 */
const screen = () => [...document.querySelectorAll(`section.page[data-route="${ROUTE}"]`)].at(-1)!;
const player = () => screen().querySelector('video')!;
const text = (selector: string) => [...screen().querySelectorAll(selector)].map((e) => e.textContent?.trim());
const counts = () => [...screen().querySelectorAll('.video_list_con_name span')].map((s) => s.textContent).join(' ');
const heartRed = () => screen().querySelector('.videxin')!.classList.contains('red');
const top = () => stackState.stack.at(-1)!;
/**
 * Hiding and showing makes the screen load its video again without becoming a new opening.
 */
const reshow = async () => {
  firePageHook(top(), 'hide');
  firePageHook(top(), 'show');
  await settle();
};
const play = async () => {
  // This stands for the browser reporting that playback began; the view count and the centre
  // button react to the event, not to the click.
  player().dispatchEvent(new Event('play'));
  await settle();
};

/**
 * The defaults carry the counts as texts and an empty typemark, meaning not liked yet; a test
 * overrides single fields.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  name: '悬崖教堂的誓言',
  videourl: 'https://media.test/v9.webm',
  time: '2026-05-12',
  fabulous: '12',
  browse: '230',
  typemark: '',
  short: '第一行\n第二行<b>不是标签</b>',
  ...fields,
});

async function openVideo(answers: Record<string, Answer>, query = '?id=9') {
  const service = fakeService(answers);
  await mountApp({ 'pages/index/index': testScreen(() => {}) });
  await open(`/${ROUTE}${query}`);
  return service;
}

describe('video screen', () => {
  it('shows the player without autoplay, the name twice, the time, the counts and the summary as plain text', async () => {
    useLoginStore().login({ utoken: 'tok' });
    const service = await openVideo({ video_info: ok({ videoinfo: detail() }) });
    // The id comes from the query and is therefore sent as the text '9', although the record holds
    // the number 9.
    expect(service.to('video_info')[0].fields).toEqual({ utoken: 'tok', id: '9' });
    const video = player();
    expect([video.getAttribute('src'), video.hasAttribute('controls'), video.hasAttribute('playsinline'), video.getAttribute('preload'), video.hasAttribute('autoplay')]).toEqual([
      'https://media.test/v9.webm',
      true,
      true,
      'metadata',
      false,
    ]);
    expect(text('.videoinfo__name')).toEqual(['悬崖教堂的誓言', '悬崖教堂的誓言']);
    expect(text('.videoinfo__time')).toEqual(['故事时间：2026-05-12']);
    expect(counts()).toBe('12比心 230人观看');
    // The line break and the tags have to appear literally, and the next check makes sure that no
    // b element was built from them.
    expect(screen().querySelector('.videoinfo__short')!.textContent).toBe('第一行\n第二行<b>不是标签</b>');
    expect(screen().querySelector('.videoinfo__short b')).toBeNull();
    expect(screen().querySelector('.videoinfo__share')!.hasAttribute('hidden')).toBe(true);
  });

  it('the centre button starts the player and hides while it plays', async () => {
    // The spy replaces the media element's play method and fires no event, so the test sends the
    // play event itself before it expects the button to go.
    const start = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    await openVideo({ video_info: ok({ videoinfo: detail() }), video_setbrowse: ok({}) });
    (screen().querySelector('.video-player__play') as HTMLElement).click();
    expect(start).toHaveBeenCalledOnce();
    await play();
    expect(screen().querySelector('.video-player__play')).toBeNull();
    player().dispatchEvent(new Event('pause'));
    await settle();
    expect(screen().querySelector('.video-player__play')).not.toBeNull();
  });

  // videourl → src given to the player, whether the failure text shows
  it.each([
    ['javascript:alert(1)', null, true],
    ['data:video/webm;base64,AAAA', null, true],
    ['/videos/v9.webm', null, true],
    [undefined, null, true],
    [42, null, true],
    ['http://media.test/v9.webm', 'http://media.test/v9.webm', false],
  ])('source %j', async (videourl, src, failed) => {
    await openVideo({ video_info: ok({ videoinfo: detail({ videourl }) }) });
    // The attribute is read rather than the src property, which would resolve a relative path to a
    // full address; null means that no attribute was set.
    expect(player().getAttribute('src')).toBe(src);
    expect(text('.video-player__failed')).toEqual(failed ? ['视频无法播放'] : []);
    // A refused source costs just the player: the rest of the record is still shown.
    expect(text('.videoinfo__name')[0]).toBe('悬崖教堂的誓言');
  });

  it('a source the player cannot play shows the failure text', async () => {
    await openVideo({ video_info: ok({ videoinfo: detail() }) });
    expect(text('.video-player__failed')).toEqual([]);
    player().dispatchEvent(new Event('error'));
    await settle();
    expect(text('.video-player__failed')).toEqual(['视频无法播放']);
    // After an error the centre button goes as well, since there is nothing it could start.
    expect(screen().querySelector('.video-player__play')).toBeNull();
  });

  it.each([
    ['a refusal', { code: 404, message: '该视频不存在', data: {} }],
    ['no videoinfo', ok({})],
    ['a videoinfo that is a text', ok({ videoinfo: 'x' })],
  ])('%s leaves the screen empty, with no player source and no failure text yet', async (_case, reply) => {
    await openVideo({ video_info: reply }, '');
    expect(text('.videoinfo__name')).toEqual(['', '']);
    expect(counts()).toBe('比心 人观看');
    expect(player().hasAttribute('src')).toBe(false);
    // The failure text needs a video record whose source is unusable. As long as no record has
    // arrived, the player is merely empty.
    expect(text('.video-player__failed')).toEqual([]);
  });
});

describe('views', () => {
  it('the first play of an opening counts one view, also across reloads; a new opening counts again', async () => {
    // The service's own view total: each view request raises it, and a reload returns the raised
    // number.
    let served = 230;
    const service = await openVideo({
      video_info: () => ok({ videoinfo: detail({ browse: String(served) }) }),
      video_setbrowse: () => (served++, ok({})),
    });
    await play();
    // The screen adds the view to the 230 it loaded without fetching the record again.
    expect(counts()).toBe('12比心 231人观看');
    await play();
    await reshow();
    // The reload already brings 231 from the service. Adding the local view once more would give
    // 232, so the count must be replaced and not added to.
    expect(counts()).toBe('12比心 231人观看');
    await play();
    // Three plays, one of them after a reload, made a single request: the view is remembered for
    // the whole opening.
    expect(service.to('video_setbrowse').map((r) => r.fields)).toEqual([{ utoken: '', id: '9' }]);

    await open(`/${ROUTE}?id=9`);
    await play();
    // The second opening loaded 231 and counts its own first play, which gives 232 and the second
    // request.
    expect(counts()).toBe('12比心 232人观看');
    expect(service.to('video_setbrowse')).toHaveLength(2);
    navigateBack();
  });

  it.each([
    ['refused', { code: 500, message: '忙', data: {} }],
    ['no answer', null],
  ])('a %s view request still shows the view and counts no second one', async (_case, reply) => {
    const service = await openVideo({ video_info: ok({ videoinfo: detail({ browse: 7 }) }), video_setbrowse: reply });
    await play();
    await play();
    // 7 becomes 8 whatever the service replies, and the second play adds nothing: the view counts
    // as used once it has been sent, not once it is confirmed.
    expect(counts()).toBe('12比心 8人观看');
    expect(service.to('video_setbrowse')).toHaveLength(1);
  });
});

describe('likes on the video screen', () => {
  it('a text count goes 12 → 13 → 12 with the heart; the request names the video', async () => {
    // The record's id '9a' differs from the query's 9 on purpose, to show which of the two a like
    // request carries.
    const service = await openVideo(
      { video_info: ok({ videoinfo: detail({ id: '9a' }) }), ufabulous_fabulous: ok({ message: '点赞成功' }), ufabulous_unfabulous: ok({ message: '已取消点赞' }) },
      '?id=9',
    );
    (screen().querySelector('.videxin') as HTMLElement).click();
    await settle();
    // The text '12' is treated as a number, so a like gives 13, and the unlike below brings it
    // back to 12.
    expect([counts(), heartRed()]).toEqual(['13比心 230人观看', true]);
    expect(showToast).toHaveBeenLastCalledWith({ title: '点赞成功', icon: 'none', duration: 2000, mask: true });
    (screen().querySelector('.videxin') as HTMLElement).click();
    await settle();
    expect([counts(), heartRed()]).toEqual(['12比心 230人观看', false]);
    expect(service.sent.filter((r) => r.endpoint.startsWith('ufabulous')).map((r) => [r.endpoint, r.fields])).toEqual([
      ['ufabulous_fabulous', { utoken: '', id: '9a', typemark: 'VIDEO' }],
      ['ufabulous_unfabulous', { utoken: '', id: '9a', typemark: 'VIDEO' }],
    ]);
  });

  it('a heart tapped before the video arrived sends nothing', async () => {
    // Without an answer there is no record, and so no id that a like could name.
    const service = await openVideo({ video_info: null });
    (screen().querySelector('.videxin') as HTMLElement).click();
    await settle();
    expect(service.sent.filter((r) => r.endpoint.startsWith('ufabulous'))).toHaveLength(0);
  });
});
