// Rules of the registration screen that do not depend on the page.
import { UPLOADING_TEXT } from '@/components/pivra-image-upload/imageGrid';

export const HOME_REGION = '中国';

/** The selector's entries for a regions answer, or null when the answer holds no list. */
export function regionEntries(region: unknown): string[] | null {
  if (!Array.isArray(region)) return null;
  // Rebuilt from scratch on every showing, so no region is repeated; positions follow the answer.
  return [HOME_REGION, ...region.map((name) => (typeof name === 'string' || typeof name === 'number' ? String(name) : ''))];
}

export function phonePlaceholder(position: number | string): string {
  return Number(position) === 0 ? '请输入注册手机号' : '国际区号+号码，例如62100000000';
}

export const NO_IMAGES_TEXT = '请添加图片...';

/**
 * Why the registration may not be sent yet, or '' when it may. `fileurl` is the control's own list,
 * so a merchant needs an address in it now, not just a batch that once uploaded: deletes and a
 * failed later upload can have emptied it since.
 */
export function merchantImageCheck(
  identity: number,
  isajax: boolean,
  fileurl: readonly string[],
  isLocalPath: (entry: string) => boolean,
): string {
  // A picked file still uploading is no address the service could keep.
  if (fileurl.some(isLocalPath)) return UPLOADING_TEXT;
  if (identity === 2 && !(isajax && fileurl.length)) return NO_IMAGES_TEXT;
  return '';
}
