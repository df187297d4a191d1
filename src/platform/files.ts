// Picking, previewing, downloading and opening files.
import { isHttpUrl } from './safeurl';
import { NETWORK_TIMEOUT } from './request';

/** Lets the user pick up to `count` pictures; resolves with addresses the page can show and upload. */
export function chooseImage(count = 9): Promise<string[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = count > 1;
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(0, count));
      input.remove();
      resolve(files.map((f) => URL.createObjectURL(f)));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve([]);
    });
    document.body.appendChild(input);
    input.click();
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
    .then(([{ showImagePreview }]) => showImagePreview({ images: list, startPosition: start, closeable: true }));
}

/** Downloads a document into a temporary address; rejects on failure or a non-http(s) address. */
export async function downloadFile(address: string): Promise<string> {
  if (!isHttpUrl(address)) throw new Error('refused address');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), NETWORK_TIMEOUT);
  try {
    const res = await fetch(address, { signal: controller.signal });
    if (!res.ok) throw new Error(`status ${res.status}`);
    return URL.createObjectURL(await res.blob());
  } finally {
    clearTimeout(timer);
  }
}

/** Opens a downloaded document in the browser's own viewer. */
export function openDocument(tempAddress: string): boolean {
  const win = globalThis.open(tempAddress, '_blank');
  return win != null;
}
