// The user's own record: profile change and password change.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { ownUpload } from './ucenter-files';

/**
 * An unknown code gives undefined, which `modify` refuses.
 */
const SEX_BY_CODE: Record<string, string> = { '1': '男', '2': '女' };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The fields are checked before the record is touched, so a refused change leaves it whole.
 */
function modify(req: ApiRequest) {
  const user = req.user!;
  const realname = text(req.form, 'realname').trim();
  const regemail = text(req.form, 'regemail').trim();
  const qqwx = text(req.form, 'qqwx').trim();
  const imgheader = text(req.form, 'imgheader');
  const sex = SEX_BY_CODE[text(req.form, 'sex')];
  if (!realname) return fail('请输入真实姓名');
  if (realname.length > 20) return fail('姓名不能超过20个字');
  if (regemail && !EMAIL.test(regemail)) return fail('邮箱格式不正确');
  if (qqwx.length > 30) return fail('微信或QQ不能超过30个字');
  if (!sex) return fail('请选择性别');
  // The avatar is either the one already held or a picture this user uploaded here.
  if (imgheader !== user.imgheader && !ownUpload(req.db, user.id, imgheader)) return fail('头像图片无效，请重新上传');
  // Writes into the user object itself; fields outside these five keep their values.
  Object.assign(user, { realname, regemail, qqwx, sex, imgheader });
  return ok({ userinfo: req.db.userinfo(user, text(req.form, 'utoken')), message: '修改成功' });
}

interface Secret {
  salt: Buffer;
  hash: Buffer;
}

/**
 * Kept by user id in a bag of its own, apart from the user record that `modify` answers with.
 */
function passwords(db: Db): Map<number, Secret> {
  return db.bag('profile.passwords', () => new Map<number, Secret>());
}

/**
 * The length is fixed at 32 bytes because `timingSafeEqual` throws when its two buffers differ in
 * length.
 */
function hashOf(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

function matches(secret: Secret | undefined, password: string): boolean {
  // A user who signed up by SMS code has no password yet; the original is then left empty.
  if (!secret) return password === '';
  return timingSafeEqual(hashOf(password, secret.salt), secret.hash);
}

/**
 * The new password is checked before the original, so a mismatch is reported even when the
 * original is wrong too.
 */
function modifypwd(req: ApiRequest) {
  const user = req.user!;
  const oral = text(req.form, 'oralpassword');
  const password = text(req.form, 'password');
  const repassword = text(req.form, 'repassword');
  const store = passwords(req.db);
  if (!password) return fail('请输入新密码');
  if (password.length < 6 || password.length > 20) return fail('新密码需为6到20位');
  if (password !== repassword) return fail('两次输入的新密码不一致');
  if (!matches(store.get(user.id), oral)) {
    // With no password stored, `matches` fails just for a non-empty original, so the message says
    // to leave it empty.
    return fail(store.has(user.id) ? '原始密码错误' : '您还没有设置过密码，原始密码请留空');
  }
  // A new salt for each change, stored beside the hash because `matches` needs it to repeat the
  // computation.
  const salt = randomBytes(16);
  store.set(user.id, { salt, hash: hashOf(password, salt) });
  return ok({ message: '密码修改成功' });
}

export function install(registry: Registry): void {
  register(registry, 'ucenter_modify', modify, { guard: true });
  register(registry, 'ucenter_modifypwd', modifypwd, { guard: true });
}
