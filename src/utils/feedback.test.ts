/*
 * Exercises the notices, the dialogs and the share panel with the toast, the dialog and the system
 * functions mocked. The share panel is not mocked here: shareInfo fills sharePanelState, and a
 * test presses a button by calling onTap with its index. Notices run on fake timers, while dialogs
 * and sharing settle through promises, so those tests yield microtasks before they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { showModal, showToast } from '@/platform/feedback';
import { canShareSystem, setClipboardData, shareSystem } from '@/platform/system';
import { sharePanelState } from '@/platform/sharePanel';
import { alert, confirm, footTip, tip } from './feedback';
import { shareInfo } from './share';
import { shareDefaults } from './config';

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn() }));
vi.mock('@/platform/system', () => ({ setClipboardData: vi.fn(), shareSystem: vi.fn(), canShareSystem: vi.fn() }));

// The dialog mock is reset, not just cleared, because each dialog test gives it its own answer;
// the toast mock has no answer to drop.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showModal).mockReset();
});

describe('tip and footTip', () => {
  it.each([
    ['tip', tip, 'center'],
    ['footTip', footTip, 'bottom'],
  ] as const)('%s shows 1500 ms without icon or mask, then runs the callback 1500 ms later', (_n, helper, position) => {
    // The fake clock must be in place before the helper runs, or its setTimeout would land on the
    // real one.
    vi.useFakeTimers();
    const next = vi.fn();
    helper('敬请期待', next);
    expect(showToast).toHaveBeenCalledWith({ title: '敬请期待', icon: 'none', duration: 1500, mask: false, position });
    vi.advanceTimersByTime(1499);
    expect(next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it.each([tip, footTip, alert, confirm])('an empty text shows nothing and runs nothing', (helper) => {
    vi.useFakeTimers();
    const next = vi.fn();
    helper('', next);
    // Firing whatever is pending exposes a callback that was scheduled despite the empty text.
    vi.runAllTimers();
    expect(showToast).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('alert and confirm', () => {
  it.each([
    ['alert confirmed', alert, true, false, 1],
    ['confirm confirmed', confirm, true, true, 1],
    ['confirm cancelled', confirm, false, true, 0],
  ] as const)('%s', async (_n, helper, confirmed, showCancel, runs) => {
    vi.mocked(showModal).mockResolvedValue({ confirm: confirmed });
    const next = vi.fn();
    helper('确认退出登录吗?', next);
    // The callback sits in the then of the dialog's promise, so it has not run yet when the helper
    // returns.
    await Promise.resolve();
    await Promise.resolve();
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确认退出登录吗?', showCancel });
    expect(next).toHaveBeenCalledTimes(runs);
  });
});

describe('shareInfo', () => {
  // A copy made for a chat button awaits the clipboard, then copyLink, and only then calls
  // success; four turns cover that chain, one would not.
  const flush = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };

  it('opens the background and the six-button menu on the calling screen, with the default record', async () => {
    const that: Parameters<typeof shareInfo>[0]['that'] = {};
    shareInfo({ that });
    // The panel is stored on the screen synchronously, but it is shown only on the next tick,
    // hence the wait between the two checks.
    expect(that.shareObj).toBeDefined();
    await nextTick();
    expect(sharePanelState.backgroundVisible && sharePanelState.menuVisible).toBe(true);
    expect(sharePanelState.buttons.map((b) => b.caption)).toEqual(['微信好友', '朋友圈', '微博', 'QQ', '复制', '更多']);
    vi.mocked(setClipboardData).mockResolvedValue(true);
    sharePanelState.onTap(4);
    await flush();
    expect(setClipboardData).toHaveBeenCalledWith(shareDefaults.href);
    expect(showToast).toHaveBeenCalledWith({ title: '已复制到剪贴板' });
  });

  it('a refused copy says so instead of claiming success', async () => {
    vi.mocked(setClipboardData).mockResolvedValue(false);
    shareInfo({ that: {}, href: 'https://example.test/v/1' });
    sharePanelState.onTap(4);
    await flush();
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '已复制到剪贴板' }));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ icon: 'none' }));
  });

  it.each([
    ['with a system share sheet', true],
    ['without one (the link is copied)', false],
  ])('a chat-service button reports to success %s', async (_n, hasSheet) => {
    vi.mocked(canShareSystem).mockReturnValue(hasSheet);
    vi.mocked(shareSystem).mockResolvedValue(true);
    vi.mocked(setClipboardData).mockResolvedValue(true);
    const success = vi.fn();
    shareInfo({ that: {}, title: '视频', href: 'https://example.test/v/2', desc: '', success });
    // The tap comes before any tick has passed, so the handler must already be bound when the
    // panel is created, not when it is shown.
    sharePanelState.onTap(0);
    await flush();
    // The empty desc passed in counts as missing, so the default description is sent.
    if (hasSheet) expect(shareSystem).toHaveBeenCalledWith({ title: '视频', text: shareDefaults.desc, url: 'https://example.test/v/2' });
    else expect(setClipboardData).toHaveBeenCalledWith('https://example.test/v/2');
    expect(success).toHaveBeenCalledWith(expect.any(String));
  });
});
