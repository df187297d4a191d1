// Route and document helpers.
import { currentRoute } from '@/platform/router';
import { openDocument } from '@/platform/files';
import { showToast } from '@/platform/feedback';
export { buildUrl } from '@/platform/route-url';

/** The page endpoint of the screen on top: "pagesMs/ms/info" gives "ms_info". */
export function getPage(route: string = currentRoute()): string {
  const slash = route.indexOf('/');
  const rest = slash < 0 ? route : route.slice(slash + 1);
  return rest.replace('/', '_');
}

/** "users_getsms" gives "index.php?c=users&a=getsms"; words after the second are dropped. */
export function urlCovert(name: string): string {
  const [c = '', a = ''] = String(name).split('_');
  return `index.php?c=${c}&a=${a}`;
}

export const DOCUMENT_FAILED_TEXT = '文件无法打开';

/**
 * Opens a document in the browser's viewer by its own address, never as an address of the app's
 * origin, where its script would run with the app's rights. Must run in the tap.
 */
export function getFileSelect(address: string): void {
  if (!address) return;
  // the toast replaces the screen's loading notice, which would otherwise promise a document
  if (!openDocument(address)) showToast({ title: DOCUMENT_FAILED_TEXT, icon: 'none', duration: 2000, mask: false });
}
