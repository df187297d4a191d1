// Picking and previewing pictures, opening documents.
import { isHttpUrl } from './safeurl';
import { nameOverlays } from './overlayNames';

/**
 * Lets the user pick pictures, `count` at most where the browser can hold a choice to one. Every
 * file chosen is handed over, so the caller applies its own limit and says why. The addresses
 * stand for the files until `releaseImage` (./localFiles).
 */
export function chooseImage(count = 9): Promise<string[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = count > 1;
    input.style.display = 'none';
    // A browser without the cancel event only gives the focus back: the input goes then, and a
    // late change still reaches it.
    const leave = () => {
      input.remove();
      globalThis.removeEventListener('focus', leave);
    };
    input.addEventListener('change', () => {
      leave();
      resolve(Array.from(input.files ?? [], (f) => URL.createObjectURL(f)));
    });
    input.addEventListener('cancel', () => {
      leave();
      resolve([]);
    });
    document.body.appendChild(input);
    input.click();
    globalThis.addEventListener('focus', leave);
  });
}

export function previewImage(urls: string[], current?: string | number): void {
  const list = urls.filter(Boolean);
  if (!list.length) return;
  const start = typeof current === 'number' ? current : Math.max(0, list.indexOf(current ?? ''));
  // the viewer and its styles load when first used, not with every screen that imports this module;
  // the popup's rules load first, as the viewer's rules override them only when they come later
  void import('vant/es/popup/style/index.mjs')
    .then(() => Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style/index.mjs')]))
    .then(([{ showImagePreview }]) => {
      showImagePreview({ images: list, startPosition: start, closeable: true });
      nameOverlays();
    });
}

/**
 * Opens a document by its own http(s) address in the browser's viewer, in a window of its own that
 * cannot reach back to the app. Called in the tap, so phone browsers allow the window. False when
 * the address is refused or the browser would not open it.
 */
export function openDocument(address: string): boolean {
  if (!isHttpUrl(address)) return false;
  try {
    // with noopener the browser gives no window back, so a blocked window cannot be told apart
    globalThis.open(address, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
