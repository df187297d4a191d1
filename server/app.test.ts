/*
 * Tests how createApp finds an endpoint, reads the form, checks the login and answers. Each test
 * builds its own app with two demo endpoints in place of the default ones, so users and tokens do
 * not carry over.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { register } from './registry';
import { ok } from './envelope';

function standIn() {
  return createApp({
    installers: [
      (r) => {
        register(r, 'demo_open', (req) => ok({ got: req.form }));
        register(r, 'demo_guarded', (req) => ok({ tel: req.user?.regtel }), { guard: true });
      },
    ],
  });
}

async function post(app: ReturnType<typeof standIn>['app'], endpoint: string, body: string) {
  // 'demo_open' becomes c=demo and a=open, which the app joins again. A name used here may hold
  // only one underscore, as further parts are dropped.
  const [c, a] = endpoint.split('_');
  const res = await app.request(`/apis/v1.1.1/index.php?c=${c}&a=${a}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  // The dispatcher reports failures in the envelope's `code`, so the tests compare that and not
  // the HTTP status.
  return res.json();
}

describe('stand-in dispatch', () => {
  it('reads PHP-style lists and plain fields', async () => {
    const { app } = standIn();
    expect(await post(app, 'demo_open', 'fileurl%5B%5D=a&fileurl%5B%5D=b&name=x')).toMatchObject({
      code: 200,
      data: { got: { fileurl: ['a', 'b'], name: 'x' } },
    });
  });

  it.each([
    ['no token', ''],
    ['a token it never issued', 'utoken=forged'],
  ])('answers 501 to a guarded endpoint with %s', async (_c, body) => {
    const { app } = standIn();
    expect(await post(app, 'demo_guarded', body)).toMatchObject({ code: 501 });
  });

  it('serves a guarded endpoint to the holder of an issued token', async () => {
    const { app, db } = standIn();
    // The token must come from this app's own database, because another instance would not know
    // it.
    const token = db().issueToken(db().addUser({ regtel: '13800000000' }));
    expect(await post(app, 'demo_guarded', `utoken=${token}`)).toMatchObject({ code: 200, data: { tel: '13800000000' } });
  });

  it('fails clearly for an unknown endpoint', async () => {
    const { app } = standIn();
    expect(await post(app, 'demo_missing', '')).toMatchObject({ code: 404, message: '未知接口 demo_missing' });
  });
});
