// HTTP transport. Rejects only when no answer arrived (no connection, time-out).
export const NETWORK_TIMEOUT = 60000;

export interface RawAnswer {
  status: number;
  text: string;
}

export type FormValue = string | number | boolean | null | undefined | FormValue[];
export type FormRecord = Record<string, FormValue>;

/** Form encoding a PHP back end reads: lists as `key[]=a&key[]=b`. */
export function encodeForm(data: FormRecord | undefined): string {
  if (!data) return '';
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    if (Array.isArray(value)) value.forEach((v) => params.append(`${key}[]`, v == null ? '' : String(v)));
    else params.append(key, value == null ? '' : String(value));
  }
  return params.toString();
}

async function send(url: string, init: RequestInit, timeout: number): Promise<RawAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const res = await fetch(url, { ...init, signal: controller.signal });
    return { status: res.status, text: await res.text() };
  } finally {
    clearTimeout(timer);
  }
}

export function request(options: {
  url: string;
  method?: string;
  data?: FormRecord;
  header?: Record<string, string>;
  timeout?: number;
}): Promise<RawAnswer> {
  const method = (options.method || 'POST').toUpperCase();
  const header = options.header ?? { 'Content-Type': 'application/x-www-form-urlencoded' };
  const body = encodeForm(options.data);
  let url = options.url;
  if (method === 'GET' || method === 'HEAD') {
    if (body) url += (url.includes('?') ? '&' : '?') + body;
    return send(url, { method, headers: header }, options.timeout ?? NETWORK_TIMEOUT);
  }
  return send(url, { method, headers: header, body }, options.timeout ?? NETWORK_TIMEOUT);
}

/** GET of a JSON file; resolves with the parsed body, rejects when there is no usable answer. */
export async function getJSON(url: string, query?: FormRecord): Promise<unknown> {
  const answer = await request({ url, method: 'GET', data: query, header: {} });
  if (answer.status < 200 || answer.status >= 300) throw new Error(`status ${answer.status}`);
  return JSON.parse(answer.text);
}

/** Multipart upload of one file; `filePath` is an address the page can fetch (a picked file's blob: URL). */
export async function uploadFile(options: {
  url: string;
  filePath: string;
  name: string;
  formData?: FormRecord;
  timeout?: number;
}): Promise<RawAnswer> {
  const file = await (await fetch(options.filePath)).blob();
  const form = new FormData();
  for (const [key, value] of Object.entries(options.formData ?? {})) {
    if (Array.isArray(value)) value.forEach((v) => form.append(`${key}[]`, v == null ? '' : String(v)));
    else form.append(key, value == null ? '' : String(value));
  }
  const type = file.type.split('/')[1] || 'bin';
  form.append(options.name, file, `upload.${type.replace(/[^a-z0-9]/gi, '')}`);
  return send(options.url, { method: 'POST', body: form }, options.timeout ?? NETWORK_TIMEOUT);
}
