/*
 * Drives the account endpoints over HTTP form posts, with an app that installs only the endpoints
 * from `./users`. Cases build their own app with `standIn`, send fields through `post`, and
 * compare the JSON envelope with the expected code and message. Images go through `upload` first,
 * because registration accepts only licence addresses this service handed out. Where an answer
 * alone does not show the effect, the tests look further: they resolve the token in the database
 * or fetch the stored image again.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { install, SAMPLE_TEL } from './users';

type App = ReturnType<typeof createApp>['app'];

/**
 * Cases count on a separate store per call: two of them register 13900001111, and the second would
 * be refused as a duplicate if accounts were shared. The `smsCode` set here is what login and
 * registration compare against, so the '1357' in the fields must match it.
 */
function standIn() {
  return createApp({ installers: [install], settings: { smsCode: '1357', publishedBuild: 111 } });
}

/**
 * The endpoint name is split at the underscore into the two query parameters, so 'users_login'
 * becomes c=users and a=login. A third part after another underscore would be dropped.
 */
async function post(app: App, endpoint: string, fields: Record<string, string | string[]> | FormData) {
  const [c, a] = endpoint.split('_');
  let body: string | FormData;
  const headers: Record<string, string> = {};
  // A FormData body goes out without a Content-Type of our own, since the runtime must add the
  // multipart boundary itself.
  if (fields instanceof FormData) body = fields;
  else {
    const params = new URLSearchParams();
    for (const [k, v] of Object.entries(fields)) {
      // Arrays are sent as repeated `fileurl[]` fields. An empty array appends nothing, so
      // `merchant([])` posts no licence field at all.
      if (Array.isArray(v)) v.forEach((x) => params.append(`${k}[]`, x));
      else params.append(k, v);
    }
    body = params.toString();
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
  }
  const res = await app.request(`http://127.0.0.1/apis/v1.1.1/index.php?c=${c}&a=${a}`, { method: 'POST', headers, body });
  return (await res.json()) as { code: number; message: string; data: any };
}

/**
 * The file is called a.png whatever its type; the handler goes by the type of the Blob. Appending
 * a Blob to a form turns it into a File, which the handler's `instanceof File` check needs.
 */
async function upload(app: App, type: string, bytes = 'png-bytes') {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), 'a.png');
  return post(app, 'users_upfile', form);
}

/**
 * A complete registration apart from the licence addresses. Identity '2' makes company name and
 * licence compulsory, and typetel '0' selects the Chinese number rule. Refusal cases override one
 * field of it.
 */
const merchant = (fileurl: string[]) => ({
  regtel: '13900001111',
  realname: '王总',
  verify: '1357',
  identity: '2',
  typetel: '0',
  company_name: '巴厘岛花艺有限公司',
  fileurl,
});

describe('login', () => {
  // regtel, code → code of the answer, message
  it.each<[string, string, number, string]>([
    ['', '1357', 400, '请输入手机号码'],
    [SAMPLE_TEL, '', 400, '请输入验证码'],
    [SAMPLE_TEL, '0000', 400, '验证码错误'],
    ['13700000000', '1357', 400, '该手机号尚未注册，请先注册'],
    [SAMPLE_TEL, '1357', 200, 'ok'],
  ])('regtel %j with code %j', async (regtel, code, expected, message) => {
    const { app, db } = standIn();
    const answer = await post(app, 'users_login', { regtel, code });
    expect(answer).toMatchObject({ code: expected, message });
    if (expected === 200) {
      expect(answer.data.userinfo).toMatchObject({ regtel, realname: '林小雨', identity: 1 });
      // The token handed out must lead back to the same account in the database, not merely be
      // present.
      expect(db().userByToken(answer.data.userinfo.utoken)?.regtel).toBe(regtel);
    }
  });

  it('sends a login code only to a registered number, with the seconds to wait', async () => {
    const { app } = standIn();
    expect(await post(app, 'users_getsms', { regtel: SAMPLE_TEL })).toMatchObject({ code: 200, data: { sec: 60 } });
    expect(await post(app, 'users_getsms', { regtel: '13700000000' })).toMatchObject({ code: 400 });
  });
});

describe('registration', () => {
  it('registers a merchant with stored licence images, who can then log in', async () => {
    const { app } = standIn();
    const first = await upload(app, 'image/png');
    const second = await upload(app, 'image/jpeg');
    expect(first).toMatchObject({ code: 200 });
    // The upload's answer is itself the address to fetch, and the same string goes into `fileurl`
    // below.
    const served = await app.request(first.data as string);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('png-bytes');

    const answer = await post(app, 'users_reg', merchant([first.data, second.data]));
    expect(answer).toMatchObject({ code: 200, data: { message: '注册成功', userinfo: { identity: 2, company_name: '巴厘岛花艺有限公司' } } });
    // The new account can log in with the same code, and its number now counts as taken for a
    // registration code.
    expect(await post(app, 'users_login', { regtel: '13900001111', code: '1357' })).toMatchObject({ code: 200 });
    expect(await post(app, 'users_getsmsForReg', { regtel: '13900001111', typetel: '0' })).toMatchObject({
      code: 400,
      message: '该手机号已注册，请直接登录',
    });
  });

  // what is wrong → the service's message
  it.each<[string, (licence: string) => Record<string, string | string[]>, string]>([
    ['no licence', () => merchant([]), '请上传营业执照'],
    ['a licence this service never stored', () => merchant(['http://elsewhere/x.png']), '营业执照图片无效，请重新上传'],
    ['a wrong code', (l) => ({ ...merchant([l]), verify: '9999' }), '验证码错误'],
    ['a malformed Chinese number', (l) => ({ ...merchant([l]), regtel: '1390000' }), '手机号码格式不正确'],
    ['an already registered number', (l) => ({ ...merchant([l]), regtel: SAMPLE_TEL }), '该手机号已注册，请直接登录'],
  ])('refuses %s', async (_case, fields, message) => {
    // Each row breaks one thing in an otherwise valid form, so the message shows which check
    // refused it. The upload is made for every row, even those that ignore the address.
    const { app } = standIn();
    const licence = (await upload(app, 'image/png')).data as string;
    expect(await post(app, 'users_reg', fields(licence))).toMatchObject({ code: 400, message });
  });

  // typetel '1' picks the first entry of the region list and the looser number rule: 62100000000
  // would fail the Chinese one, which wants a leading 1. Identity 1 may leave company name and
  // licence empty.
  it('registers a person abroad without images', async () => {
    const { app } = standIn();
    const answer = await post(app, 'users_reg', { regtel: '62100000000', realname: 'Ayu', verify: '1357', identity: '1', typetel: '1', company_name: '' });
    expect(answer).toMatchObject({ code: 200, data: { userinfo: { identity: 1, region: '印度尼西亚' } } });
  });

  it('keeps pictures only', async () => {
    const { app } = standIn();
    expect(await upload(app, 'text/html', '<script>alert(1)</script>')).toMatchObject({ code: 400 });
    // An empty object posts a url-encoded body with no file field, which reaches the check for a
    // missing file.
    expect(await post(app, 'users_upfile', {})).toMatchObject({ code: 400, message: '请选择图片' });
  });

  it('deletes a stored image unless an account holds it', async () => {
    const { app } = standIn();
    const loose = (await upload(app, 'image/png')).data as string;
    const held = (await upload(app, 'image/png')).data as string;
    await post(app, 'users_reg', merchant([held]));
    expect(await post(app, 'users_destroy', { imagePath: loose })).toMatchObject({ code: 200 });
    // The answer is 200 for the held image too, so only the two fetches below tell them apart: 404
    // for the deleted one, 200 for the licence.
    expect(await post(app, 'users_destroy', { imagePath: held })).toMatchObject({ code: 200 });
    expect((await app.request(loose)).status).toBe(404);
    expect((await app.request(held)).status).toBe(200);
  });

  it('lists the regions after China', async () => {
    const { app } = standIn();
    // The list leaves China out because typetel 0 stands for it; entry 0 is therefore typetel 1.
    expect((await post(app, 'users_getregion', { utoken: '' })).data.region[0]).toBe('印度尼西亚');
  });
});
