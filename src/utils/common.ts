// Route and document helpers.
import { currentRoute } from '@/platform/router';
import { downloadFile, openDocument } from '@/platform/files';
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

/** Downloads a document and opens it in the viewer; failures show nothing. */
export function getFileSelect(address: string): void {
  if (!address) return;
  downloadFile(address)
    .then((temp) => openDocument(temp))
    .catch(() => {});
}
