// Talking to a fresh stand-in from server tests.
import { createApp } from './app';

/**
 * An array is sent as repeated `key[]` fields, a blob as a file named `upload.png`.
 */
export type Body = Record<string, string | string[] | Blob>;

export function freshStandIn() {
  const standIn = createApp();
  async function call(endpoint: string, body: Body = {}) {
    // 'wedding_arrange' becomes c=wedding and a=arrange; anything after a second underscore is
    // dropped.
    const [c, a] = endpoint.split('_');
    const form = new FormData();
    for (const [k, v] of Object.entries(body)) {
      if (Array.isArray(v)) v.forEach((x) => form.append(`${k}[]`, x));
      else if (v instanceof Blob) form.append(k, v, 'upload.png');
      else form.append(k, v);
    }
    const res = await standIn.app.request(`/apis/v1.1.1/index.php?c=${c}&a=${a}`, { method: 'POST', body: form });
    return (await res.json()) as { code: number; message: string; data: any };
  }
  function login(regtel = '13800000000', fields: Record<string, unknown> = {}) {
    const db = standIn.db();
    // `fields` count only when the number is new; a known user is returned unchanged, with a token
    // issued.
    const user = db.findUserByTel(regtel) ?? db.addUser({ regtel, ...fields });
    return { user, utoken: db.issueToken(user) };
  }
  return { ...standIn, call, login };
}

/**
 * Just the first four bytes of the PNG signature, not a picture that can be decoded.
 */
export const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
