// Short notices and the "提示" dialogs; an empty text shows nothing and runs nothing.
import { showModal, showToast } from '@/platform/feedback';

const TIP_MS = 1500;

function notice(text: string, position: 'center' | 'bottom', callback?: () => void): void {
  if (!text) return;
  showToast({ title: text, icon: 'none', duration: TIP_MS, mask: false, position });
  if (callback) setTimeout(callback, TIP_MS);
}

export function tip(text: string, callback?: () => void): void {
  notice(text, 'center', callback);
}

export function footTip(text: string, callback?: () => void): void {
  notice(text, 'bottom', callback);
}

export function alert(text: string, callback?: () => void): void {
  if (!text) return;
  void showModal({ title: '提示', content: text, showCancel: false }).then((r) => r.confirm && callback?.());
}

export function confirm(text: string, callback?: () => void): void {
  if (!text) return;
  void showModal({ title: '提示', content: text, showCancel: true }).then((r) => r.confirm && callback?.());
}

/** A failure text from the service: 2000 ms, no icon. */
export function failToast(text: string): void {
  showToast({ title: text, icon: 'none', duration: 2000 });
}
