// Requests to the back end and the unwrapping of its envelope {code, message, data}.
import { request, uploadFile as uploadTransport, type FormRecord, type RawAnswer } from '@/platform/request';
import { showToast } from '@/platform/feedback';
import { useLoginStore } from '@/store';
import { openLoginScreen } from '@/store/loginScreen';
import { ApiUrl } from './config';
import { getPage, urlCovert } from './common';
import { failToast } from './feedback';

export type { FormRecord } from '@/platform/request';

export interface Envelope {
  code: unknown;
  message?: unknown;
  data?: unknown;
}

// The callbacks are typed loosely on purpose: every screen reads `data` defensively itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Success = (data: any) => void;

const RETRY_TEXT = '请稍后重试';
const BAD_ANSWER_TEXT = '服务返回异常，请稍后重试';

function parseEnvelope(text: string): Envelope | null {
  try {
    const body: unknown = JSON.parse(text);
    if (body && typeof body === 'object' && !Array.isArray(body) && 'code' in body) return body as Envelope;
  } catch {
    /* not JSON */
  }
  return null;
}

function showNoAnswer(): void {
  showToast({ title: RETRY_TEXT, icon: 'none' });
}

/**
 * A 501 logs out only the token it refused: an answer to a request sent before the user logged in
 * (an empty or older token) leaves the fresh login alone, and a user still logged in gets no login screen.
 */
function refused(sentToken: unknown): void {
  const store = useLoginStore();
  const carried = typeof sentToken === 'string' ? sentToken : '';
  if (carried && carried === store.userinfo.utoken) store.logout();
  if (!store.hasLogin) openLoginScreen();
}

/** Told when a request ended without its success callback running to the end. */
export type Failed = () => void;

/**
 * 200 hands `data` on, 501 opens the login screen, anything else shows the service's message.
 * Returns whether `success` ran to its end; otherwise `failed` runs, so a caller can end its waiting state.
 */
function dispatchEnvelope(envelope: Envelope | null, sentToken: unknown, success?: Success, failed?: Failed): boolean {
  let done = false;
  if (!envelope) {
    failToast(BAD_ANSWER_TEXT);
  } else {
    const code = String(envelope.code);
    if (code === '200') {
      try {
        success?.(envelope.data);
        done = true;
      } catch (error) {
        console.error('[http] callback failed', error);
        failToast(BAD_ANSWER_TEXT);
      }
    } else if (code === '501') {
      refused(sentToken);
    } else {
      failToast(typeof envelope.message === 'string' && envelope.message ? envelope.message : BAD_ANSWER_TEXT);
    }
  }
  if (!done) failed?.();
  return done;
}

function logAnswer(endpoint: string, envelope: Envelope | null): void {
  // Only the endpoint and the code: answers carry tokens and user records.
  console.debug(`[http] ${endpoint} → ${envelope ? String(envelope.code) : 'no envelope'}`);
}

function noAnswer(failed?: Failed): false {
  showNoAnswer();
  failed?.();
  return false;
}

// Every helper returns a promise that settles once the answer has been dealt with: true when the
// success callback ran, false otherwise. It never rejects.
function send(
  endpoint: string,
  method: string,
  data: FormRecord | undefined,
  header: Record<string, string> | undefined,
  success: Success | undefined,
  log: boolean,
  failed?: Failed,
): Promise<boolean> {
  return request({ url: ApiUrl + urlCovert(endpoint), method, data, header }).then(
    (answer: RawAnswer) => {
      const envelope = parseEnvelope(answer.text);
      if (log) logAnswer(endpoint, envelope);
      return dispatchEnvelope(envelope, data?.utoken, success, failed);
    },
    () => noAnswer(failed),
  );
}

export interface AjaxOptions {
  url?: string;
  data?: FormRecord;
  method?: string;
  header?: Record<string, string>;
  success?: Success;
  /** Runs after a failure has been shown (refusal, login needed, bad or no answer). */
  error?: Failed;
}

export function ajax(options: AjaxOptions = {}): Promise<boolean> {
  const endpoint = options.url || getPage();
  const header = options.header && Object.keys(options.header).length ? options.header : undefined;
  return send(endpoint, options.method || 'POST', options.data, header, options.success, false, options.error);
}

export function sendUrl(endpoint = '', method = 'POST', data: FormRecord = {}, callback?: Success, failed?: Failed): Promise<boolean> {
  return send(endpoint, method || 'POST', data, undefined, callback, true, failed);
}

export function sendApi(data: FormRecord = {}, callback?: Success, failed?: Failed): Promise<boolean> {
  return sendUrl(getPage(), 'POST', data, callback, failed);
}

export interface UploadOptions {
  url?: string;
  filePath?: string;
  name?: string;
  formData?: FormRecord;
  success?: Success;
  error?: Failed;
}

/** One file as a multipart form; its answer is dispatched like any other request. */
export function uploadFile(options: UploadOptions = {}): Promise<boolean> {
  const endpoint = options.url || getPage();
  return uploadTransport({
    url: ApiUrl + urlCovert(endpoint),
    filePath: options.filePath ?? '',
    name: options.name || 'file',
    formData: options.formData ?? {},
  }).then(
    (answer) => {
      const envelope = parseEnvelope(answer.text);
      logAnswer(endpoint, envelope);
      return dispatchEnvelope(envelope, options.formData?.utoken, options.success, options.error);
    },
    () => noAnswer(options.error),
  );
}
