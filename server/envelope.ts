/**
 * Builds endpoint answers: 200 with data, 400 by default for refusals, 501 when login is missing.
 */
export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

export const ok = (data: unknown = {}, message = 'ok'): Envelope => ({ code: 200, message, data });
export const fail = (message: string, code = 400): Envelope => ({ code, message, data: {} });
export const notLoggedIn = (): Envelope => ({ code: 501, message: '请先登录', data: {} });
