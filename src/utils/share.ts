// The six-button share panel. A browser cannot reach the chat, micro-blog or QQ share services,
// so those buttons hand the record to the system share sheet, or copy the link where there is none.
import { nextTick } from 'vue';
import { createSharePanel, type SharePanel } from '@/platform/sharePanel';
import { canShareSystem, setClipboardData, shareSystem } from '@/platform/system';
import { showToast } from '@/platform/feedback';
import { shareDefaults } from './config';

export interface ShareRecord {
  href: string;
  title: string;
  desc: string;
  imgUrl: string;
}

/**
 * that is the calling screen, which receives the panel as shareObj. success and fail get a JSON
 * text such as {"shared":true} or {"copied":false}.
 */
export interface ShareOptions {
  that: { shareObj?: SharePanel };
  title?: string;
  href?: string;
  desc?: string;
  imgUrl?: string;
  success?: (result: string) => void;
  fail?: (error: string) => void;
}

const ICONS = 'static/sharemenu/';

/**
 * The order is part of the behaviour: shareInfo chooses the action by index, 0 to 3 for the
 * services, 4 for copying, 5 for more.
 */
const shareButtons = [
  { caption: '微信好友', icon: `${ICONS}wx.png` },
  { caption: '朋友圈', icon: `${ICONS}pyq.png` },
  { caption: '微博', icon: `${ICONS}weibo.png` },
  { caption: 'QQ', icon: `${ICONS}qq.png` },
  { caption: '复制', icon: `${ICONS}copy.png` },
  { caption: '更多', icon: `${ICONS}more.png` },
];

/**
 * Empty texts fall back to the defaults just like missing ones, so a record has no field the
 * caller blanked by passing ''.
 */
function shareRecord(options: Partial<ShareRecord>): ShareRecord {
  return {
    href: options.href || shareDefaults.href,
    title: options.title || shareDefaults.title,
    desc: options.desc || shareDefaults.desc,
    imgUrl: options.imgUrl || shareDefaults.imgUrl,
  };
}

/**
 * Shows the outcome itself and also returns it, so that toService can pick the matching callback.
 */
async function copyLink(href: string, okText: string): Promise<boolean> {
  const ok = await setClipboardData(href);
  if (ok) showToast({ title: okText });
  else showToast({ title: '复制失败，请长按链接手动复制', icon: 'none', duration: 2000 });
  return ok;
}

/**
 * A share sheet that reports false leads to fail; the link is not copied as a second attempt.
 */
async function toService(record: ShareRecord, success: (r: string) => void, fail: (e: string) => void): Promise<void> {
  if (canShareSystem()) {
    const ok = await shareSystem({ title: record.title, text: record.desc, url: record.href });
    if (ok) success(JSON.stringify({ shared: true }));
    else fail(JSON.stringify({ shared: false }));
    return;
  }
  const copied = await copyLink(record.href, '链接已复制，请粘贴到应用中分享');
  if (copied) success(JSON.stringify({ copied: true }));
  else fail(JSON.stringify({ copied: false }));
}

export function shareInfo(options: ShareOptions): void {
  const record = shareRecord(options);
  const success = options.success ?? (() => {});
  const fail = options.fail ?? (() => {});
  // success and fail are passed on for the first four buttons only; copying and "more" report
  // nothing to the caller beyond the toast of a copy.
  const panel = createSharePanel(shareButtons, (index) => {
    if (index <= 3) void toService(record, success, fail);
    else if (index === 4) void copyLink(record.href, '已复制到剪贴板');
    else if (canShareSystem()) void shareSystem({ title: record.title, text: record.desc, url: record.href });
    else void copyLink(record.href, '已复制到剪贴板');
  });
  // The caller can reach the panel as soon as shareInfo returns, before it is visible.
  options.that.shareObj = panel;
  void nextTick(() => {
    panel.background.show();
    panel.menu.show();
  });
}
