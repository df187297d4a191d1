// Accounts: SMS codes, login, registration with licence images, the region list.
import type { Db, User } from '../db';
import { fail, ok } from '../envelope';
import { list, register, text, type ApiRequest, type Registry } from '../registry';

/**
 * The order carries meaning: registration reads typetel n as entry n - 1, so 2 is 新加坡, while 0
 * means China and is not listed. Reordering would change the region stored for new accounts.
 */
export const REGIONS = ['印度尼西亚', '新加坡', '马来西亚', '泰国', '澳大利亚', '美国', '日本', '韩国'];
export const SAMPLE_TEL = '13800138000';
export const SMS_WAIT_SECONDS = 60;

/** Pictures this service keeps, by type, with the file ending it serves them under. */
export const IMAGE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };
/**
 * The limit is 10,485,760 bytes, and a file of exactly that size still passes. The refusal text in
 * `users_upfile` names 10MB and has to change along with it.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The sample account a newcomer logs in with, there from the first request on. */
function accounts(req: ApiRequest): Db {
  // The bag keeps the created user under its key, so the account is added once. Handlers that look
  // a number up go through `accounts(req)` rather than `req.db`, otherwise the sample number could
  // seem unregistered on a first request.
  req.db.bag('users.sample', () =>
    req.db.addUser({
      regtel: SAMPLE_TEL,
      identity: 1,
      realname: '林小雨',
      regemail: 'xiaoyu@example.com',
      qqwx: 'xiaoyu_bali',
      sex: '女',
      imgheader: req.api('images/static/avatar_1@200x200.png'),
      wishes: '在巴厘岛的海边举行一场小型婚礼',
    }),
  );
  return req.db;
}

/**
 * Returns the message to show, or an empty string when the number is fine, so that it can head the
 * `||` chain in `users_reg`. Region 0 wants a 1 and ten more digits; other regions take 6 to 15
 * digits. '1390000' is thus refused for region 0 but would pass for region 1.
 */
function phoneProblem(tel: string, region: number): string {
  if (!tel) return '请输入手机号码';
  const valid = region === 0 ? /^1\d{10}$/.test(tel) : /^\d{6,15}$/.test(tel);
  return valid ? '' : '手机号码格式不正确';
}

/** The id of an image this service stored, from its address. */
function uploadId(req: ApiRequest, address: string): string | null {
  // The address must begin with this service's own upload base. What follows loses its file
  // ending, so 'ab12.png' is looked up as 'ab12', and an id the store does not hold gives null.
  const base = req.api('uploads/');
  if (!address.startsWith(base)) return null;
  const id = address.slice(base.length).replace(/\.\w+$/, '');
  return req.db.uploads.has(id) ? id : null;
}

function licenceInUse(db: Db, address: string): boolean {
  // Accounts need not have a licence list, the sample account for one, hence the array check
  // before `includes`.
  return db.users.some((u: User) => Array.isArray(u.licence) && (u.licence as string[]).includes(address));
}

export function install(registry: Registry): void {
  register(registry, 'users_getsms', (req) => {
    const tel = text(req.form, 'regtel');
    if (!tel) return fail('请输入手机号码');
    if (!accounts(req).findUserByTel(tel)) return fail('该手机号尚未注册，请先注册');
    return ok({ sec: SMS_WAIT_SECONDS }, '验证码已发送');
  });

  // The mirror image of `users_getsms`: here a number that already has an account is refused. The
  // format is checked first, by the region's rule.
  register(registry, 'users_getsmsForReg', (req) => {
    const tel = text(req.form, 'regtel');
    // A missing or non-numeric typetel ends up as 0, the Chinese rule.
    const problem = phoneProblem(tel, Number(text(req.form, 'typetel')) || 0);
    if (problem) return fail(problem);
    if (accounts(req).findUserByTel(tel)) return fail('该手机号已注册，请直接登录');
    return ok({ sec: SMS_WAIT_SECONDS }, '验证码已发送');
  });

  register(registry, 'users_login', (req) => {
    const tel = text(req.form, 'regtel');
    const code = text(req.form, 'code');
    if (!tel) return fail('请输入手机号码');
    if (!code) return fail('请输入验证码');
    const user = accounts(req).findUserByTel(tel);
    if (!user) return fail('该手机号尚未注册，请先注册');
    if (code !== req.db.settings.smsCode) return fail('验证码错误');
    // Each successful login issues a token, which travels inside `userinfo` as `utoken`.
    return ok({ userinfo: req.db.userinfo(user, req.db.issueToken(user)), message: '登录成功' });
  });

  register(registry, 'users_getregion', () => ok({ region: REGIONS }));

  register(registry, 'users_reg', (req) => {
    const f = req.form;
    const region = Number(text(f, 'typetel')) || 0;
    const tel = text(f, 'regtel');
    const identity = text(f, 'identity') === '2' ? 2 : 1;
    const licence = list(f, 'fileurl');
    // The first non-empty message wins, so the order of these lines decides what a form with
    // several faults is told. Company name and licence are demanded of identity 2 only, but
    // addresses sent by either identity must be stored uploads; an empty list passes that last
    // check.
    const problem =
      phoneProblem(tel, region) ||
      (accounts(req).findUserByTel(tel) ? '该手机号已注册，请直接登录' : '') ||
      (!text(f, 'realname') ? '请输入您的姓名' : '') ||
      (!text(f, 'verify') ? '请输入验证码' : '') ||
      (text(f, 'verify') !== req.db.settings.smsCode ? '验证码错误' : '') ||
      (identity === 2 && !text(f, 'company_name') ? '请输入用户的公司名称' : '') ||
      (identity === 2 && !licence.length ? '请上传营业执照' : '') ||
      (licence.some((a) => !uploadId(req, a)) ? '营业执照图片无效，请重新上传' : '');
    if (problem) return fail(problem);
    // Reached only when the whole chain came out empty. A typetel beyond the list, such as 9,
    // stores an empty region instead of failing. The licence addresses are stored as sent, and
    // `licenceInUse` later compares against these same strings.
    const user = req.db.addUser({
      regtel: tel,
      identity,
      realname: text(f, 'realname'),
      regemail: text(f, 'regemail'),
      qqwx: text(f, 'qqwx'),
      wishes: text(f, 'wishes'),
      company_name: identity === 2 ? text(f, 'company_name') : '',
      region: region ? (REGIONS[region - 1] ?? '') : '中国',
      licence,
      imgheader: req.api('images/static/avatar_2@200x200.png'),
    });
    // Registration also logs the user in, so the client needs no separate `users_login` call.
    return ok({ userinfo: req.db.userinfo(user, req.db.issueToken(user)), message: '注册成功' });
  });

  register(registry, 'users_upfile', async (req) => {
    const file = req.form.file;
    if (!(file instanceof File)) return fail('请选择图片');
    // Only pictures are kept: whatever is stored is served back from this host.
    const ext = IMAGE_TYPES[file.type];
    if (!ext) return fail('只能上传 png、jpg、gif 或 webp 图片');
    if (file.size > MAX_UPLOAD_BYTES) return fail('图片不能超过10MB');
    // Type and size are checked before the bytes are copied into a buffer and stored.
    const upload = req.db.saveUpload(Buffer.from(await file.arrayBuffer()), file.type);
    // The ending comes from the type, not the uploaded name, so image/jpeg is addressed as .jpg.
    // `uploadId` strips it again to find the id.
    return ok(req.api(`uploads/${upload.id}.${ext}`), '上传成功');
  });

  register(registry, 'users_destroy', (req) => {
    const address = text(req.form, 'imagePath');
    const id = uploadId(req, address);
    // A licence that belongs to an account stays; so does anything this service never stored.
    if (id && !licenceInUse(req.db, address)) req.db.uploads.delete(id);
    // The answer is the same whether or not an image was removed.
    return ok({ message: '删除成功' });
  });
}
