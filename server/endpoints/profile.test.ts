/*
 * Checks the user's own record through the endpoints: profile change, picture uploads and password
 * change. Each test starts its own server and logs in, with two users where ownership matters.
 * Steps within a test build on each other: a picture is uploaded before it becomes the avatar, and
 * a first password is set before it is asked for.
 */
import { describe, expect, it } from 'vitest';
import { freshStandIn, png } from '../test-client';

/**
 * A valid form; the refusal cases change one field of it. Sex is sent as a code, and '2' comes
 * back as '女'.
 */
const profile = { realname: '林小满', regemail: 'xm@example.com', qqwx: 'wx_xm', sex: '2', imgheader: '' };

describe('profile change', () => {
  it('stores the change and answers with the whole record under the same token', async () => {
    const s = freshStandIn();
    // `identity` is not part of the form, so finding it in the answer shows the change leaves
    // other fields alone.
    const { utoken } = s.login('13800000001', { identity: 2 });
    const upload = await s.call('ucenter_upfile', { utoken, file: png() });
    const answer = await s.call('ucenter_modify', { ...profile, imgheader: upload.data, utoken });
    expect(answer).toMatchObject({
      code: 200,
      data: { message: '修改成功', userinfo: { realname: '林小满', sex: '女', imgheader: upload.data, identity: 2, utoken } },
    });
    const picture = await s.app.request(new URL(upload.data).pathname);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Keeps browsers from guessing another type than the declared one.
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(picture.headers.get('content-security-policy')).toContain('sandbox');
  });

  // The name is a single space, empty once trimmed; '男' is the label where the code '1' is
  // expected.
  it.each([
    ['an empty name', { realname: ' ' }, '请输入真实姓名'],
    ['a malformed e-mail', { regemail: 'xm@' }, '邮箱格式不正确'],
    ['a sex code it does not know', { sex: '男' }, '请选择性别'],
    ['an avatar from elsewhere', { imgheader: 'http://elsewhere.example/a.png' }, '头像图片无效，请重新上传'],
  ])('refuses %s and keeps the record', async (_case, change, message) => {
    const s = freshStandIn();
    const { user, utoken } = s.login();
    expect(await s.call('ucenter_modify', { ...profile, ...change, utoken })).toMatchObject({ code: 400, message });
    // `user` is the live record, so this shows that nothing is written when a check fails.
    expect(user.realname).toBe('');
  });

  it('takes only image files and lets only their owner remove them', async () => {
    const s = freshStandIn();
    const a = s.login('13800000001');
    const b = s.login('13800000002');
    for (const type of ['text/plain', 'text/html', 'image/svg+xml']) {
      // The content is the same SVG with a script in it each time; just the declared type varies.
      // SVG is refused although its type begins with `image/`.
      const file = new Blob(['<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'], { type });
      expect(await s.call('ucenter_upfile', { utoken: a.utoken, file }), type).toMatchObject({ message: '只能上传图片文件' });
    }
    const { data: address } = await s.call('ucenter_upfile', { utoken: a.utoken, file: png() });
    // The stranger tries first; the owner's success after it shows the file was still there.
    expect(await s.call('ucenter_destroy', { utoken: b.utoken, imagePath: address })).toMatchObject({ code: 400 });
    expect(await s.call('ucenter_destroy', { utoken: a.utoken, imagePath: address })).toMatchObject({ code: 200 });
    expect((await s.app.request(new URL(address).pathname)).status).toBe(404);
  });
});

describe('password change', () => {
  it('sets a first password with an empty original, then asks for it', async () => {
    const s = freshStandIn();
    const { utoken } = s.login();
    const change = (oralpassword: string, password: string, repassword = password) =>
      s.call('ucenter_modifypwd', { utoken, oralpassword, password, repassword });
    // A mismatch must store nothing, or the next call with an empty original would be refused.
    expect(await change('', 'secret1', 'secret2')).toMatchObject({ message: '两次输入的新密码不一致' });
    expect(await change('', 'secret1')).toMatchObject({ code: 200, data: { message: '密码修改成功' } });
    // Once a password exists, an empty original no longer passes.
    expect(await change('', 'secret2')).toMatchObject({ message: '原始密码错误' });
    expect(await change('secret1', 'secret2')).toMatchObject({ code: 200 });
  });
});
