// Toasts, modal dialogs and the loading mark, drawn by Vant.
import { closeToast, showToast as vantToast, showLoadingToast } from 'vant/es/toast';
import { showDialog } from 'vant/es/dialog';
import 'vant/es/toast/style/index.mjs';
import 'vant/es/dialog/style/index.mjs';

export interface ToastOptions {
  title: string;
  /** A toast that names no icon shows the default success icon. */
  icon?: 'success' | 'error' | 'loading' | 'none';
  duration?: number;
  mask?: boolean;
  position?: 'center' | 'bottom';
}

export const DEFAULT_TOAST_DURATION = 1500;

export function showToast(options: ToastOptions): void {
  const icon = options.icon ?? 'success';
  const type = icon === 'none' ? 'text' : icon === 'loading' ? 'loading' : icon === 'error' ? 'fail' : 'success';
  vantToast({
    message: options.title,
    type,
    duration: options.duration ?? DEFAULT_TOAST_DURATION,
    forbidClick: options.mask ?? false,
    position: options.position === 'bottom' ? 'bottom' : 'middle',
    wordBreak: 'break-word',
  });
}

export function hideToast(): void {
  closeToast();
}

export function showLoading(title = '', mask = true): void {
  showLoadingToast({ message: title, duration: 0, forbidClick: mask });
}

export function hideLoading(): void {
  closeToast();
}

export interface ModalOptions {
  title?: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

/** Resolves with `confirm` true when the user confirmed, false when cancelled. */
export function showModal(options: ModalOptions): Promise<{ confirm: boolean }> {
  return showDialog({
    title: options.title,
    message: options.content,
    showCancelButton: options.showCancel ?? true,
    confirmButtonText: options.confirmText ?? '确定',
    cancelButtonText: options.cancelText ?? '取消',
    confirmButtonColor: '#007aff',
  }).then(
    () => ({ confirm: true }),
    () => ({ confirm: false }),
  );
}
