// The library's overlays leave some names out: its dialog points its label at a text instead of an
// element, its toast and picture viewer claim to be dialogs without a name, the viewer's close mark
// is a nameless button and its pictures have no text. Mended here once they are drawn, as the
// library keeps attributes it did not change itself.
import { nextTick } from 'vue';

// the library reuses one dialog for every call: its name follows the title shown now
function name(selector: string, text: (el: HTMLElement) => string): void {
  document.querySelectorAll<HTMLElement>(selector).forEach((el) => {
    el.removeAttribute('aria-labelledby');
    el.setAttribute('aria-label', text(el));
  });
}

export function nameOverlays(): void {
  void nextTick(() => {
    // a toast is a passing notice, announced where it appears, not a dialog to enter
    document.querySelectorAll('.van-toast[role="dialog"]').forEach((el) => {
      el.setAttribute('role', 'status');
      el.removeAttribute('tabindex');
    });
    name('.van-dialog[role="dialog"]', (el) =>
      (el.querySelector('.van-dialog__header')?.textContent || el.querySelector('.van-dialog__message')?.textContent || '提示').trim(),
    );
    name('.van-image-preview[role="dialog"]', () => '图片预览');
    name('.van-image-preview__close-icon', () => '关闭');
    document.querySelectorAll<HTMLElement>('.van-image-preview').forEach(watchPictures);
    // a picker column lists its choices as buttons, not as list items
    document.querySelectorAll('ul.van-picker-column__wrapper').forEach((ul) => ul.setAttribute('role', 'presentation'));
  });
}

const viewers = new WeakSet<HTMLElement>();

// the viewer draws its pictures after it opens
function watchPictures(viewer: HTMLElement): void {
  const describe = () =>
    viewer.querySelectorAll('.van-image__img').forEach((img, i) => img.getAttribute('alt') || img.setAttribute('alt', `第${i + 1}张图片`));
  describe();
  if (viewers.has(viewer)) return;
  viewers.add(viewer);
  new MutationObserver(describe).observe(viewer, { childList: true, subtree: true });
}

let watching = false;

/** Overlays a screen places itself (pickers in a popup) are named when they first appear. */
export function watchOverlays(): void {
  if (watching || typeof MutationObserver === 'undefined') return;
  watching = true;
  new MutationObserver(nameOverlays).observe(document.body, { childList: true });
}
