// Toasts, modal dialogs and the loading mark, drawn by Vant. Its code and styles (with an icon
// font) load on first use, so a screen's first draw never waits for them.
import { nameOverlays } from './overlayNames';

export interface ToastOptions {
  title: string;
  /** A toast that names no icon shows the default success icon. */
  icon?: 'success' | 'error' | 'loading' | 'none';
  duration?: number;
  mask?: boolean;
  position?: 'center' | 'bottom';
}

export const DEFAULT_TOAST_DURATION = 1500;

type Vant = [typeof import('vant/es/toast'), typeof import('vant/es/dialog')];
let loading: Promise<Vant> | undefined;

function vant(): Promise<Vant> {
  // The popup's rules load first: the toast's and the dialog's override them only when they come later.
  loading ??= import('vant/es/popup/style/index.mjs')
    .then(() =>
      Promise.all([
        import('vant/es/toast'),
        import('vant/es/dialog'),
        import('vant/es/toast/style/index.mjs'),
        import('vant/es/dialog/style/index.mjs'),
      ]),
    )
    .then(([toast, dialog]) => [toast, dialog] as Vant);
  return loading;
}

// Every call runs on the same loaded module in call order, so a hide never overtakes its show.
function later(run: (v: Vant) => void): void {
  vant().then(
    (v) => {
      run(v);
      nameOverlays();
    },
    (error) => console.error('[feedback] could not load', error),
  );
}

export function showToast(options: ToastOptions): void {
  const icon = options.icon ?? 'success';
  const type = icon === 'none' ? 'text' : icon === 'loading' ? 'loading' : icon === 'error' ? 'fail' : 'success';
  later(([toast]) =>
    toast.showToast({
      message: options.title,
      type,
      duration: options.duration ?? DEFAULT_TOAST_DURATION,
      forbidClick: options.mask ?? false,
      position: options.position === 'bottom' ? 'bottom' : 'middle',
      wordBreak: 'break-word',
    }),
  );
}

export function hideToast(): void {
  later(([toast]) => toast.closeToast());
}

export function showLoading(title = '', mask = true): void {
  later(([toast]) => toast.showLoadingToast({ message: title, duration: 0, forbidClick: mask }));
}

export function hideLoading(): void {
  later(([toast]) => toast.closeToast());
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
  return vant().then(([, dialog]) => {
    const shown = dialog
      .showDialog({
        title: options.title,
        message: options.content,
        showCancelButton: options.showCancel ?? true,
        confirmButtonText: options.confirmText ?? '确定',
        cancelButtonText: options.cancelText ?? '取消',
        // the system's blue, a shade darker so the word stays readable on white
        confirmButtonColor: '#0062cc',
      })
      .then(
        () => ({ confirm: true }),
        () => ({ confirm: false }),
      );
    nameOverlays();
    return shown;
  });
}
