// What "提交" does on the receipt upload, by the state the screen is in.
import { isHttpUrl } from '@/platform/safeurl';

export type ReceiptState = 'empty' | 'holding' | 'sending' | 'sent';

export type SubmitStep =
  | { send: string[] }
  | { toast: string }
  | { nothing: true };

/** Only addresses the service returned are sent; a picture still on the device never is. */
export function sendable(fileurl: readonly unknown[]): string[] {
  return fileurl.filter((u): u is string => typeof u === 'string' && isHttpUrl(u));
}

export function submitStep(state: ReceiptState, fileurl: readonly unknown[]): SubmitStep {
  if (state === 'sending') return { nothing: true };
  if (state === 'sent') return { toast: '请不要重复提交...' };
  const urls = state === 'holding' ? sendable(fileurl) : [];
  return urls.length ? { send: urls } : { toast: '请添加图片...' };
}
