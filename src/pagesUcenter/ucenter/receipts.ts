// What "提交" does on the receipt upload, by the state the screen is in.
import { isLocalPath, UPLOADING_TEXT } from '@/components/pivra-image-upload/imageGrid';

export type ReceiptState = 'empty' | 'holding' | 'sending' | 'sent';

export type SubmitStep =
  | { send: string[] }
  | { toast: string }
  | { nothing: true };

const isPick = (u: unknown) => typeof u === 'string' && isLocalPath(u);

/** Every address the uploads answered with, relative ones included. */
export function sendable(fileurl: readonly unknown[]): string[] {
  return fileurl.filter((u): u is string => typeof u === 'string' && u !== '' && !isLocalPath(u));
}

export function submitStep(state: ReceiptState, fileurl: readonly unknown[]): SubmitStep {
  if (state === 'sending') return { nothing: true };
  if (state === 'sent') return { toast: '请不要重复提交...' };
  // Sending now would leave the late uploads out, and the sent grid takes no further send.
  if ((state === 'holding' || state === 'empty') && fileurl.some(isPick)) return { toast: UPLOADING_TEXT };
  const urls = state === 'holding' ? sendable(fileurl) : [];
  return urls.length ? { send: urls } : { toast: '请添加图片...' };
}
