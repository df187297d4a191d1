// Booking, the order list, the order detail and receipts sent for a step.
import { fail, ok } from '../envelope';
import { list, register, text, type ApiRequest, type Registry } from '../registry';
import { findPackage } from '../samples/weddings';
import { addOrder, bookingSteps, findOrder, ordersOf, removeOrder, type Order, type Step } from './order-store';
import { ownUpload } from './ucenter-files';

const PAGE_SIZE = 20;
/**
 * Limits one request, not the number of receipts a step may gather over several.
 */
const MAX_RECEIPTS = 9;
/**
 * Checks the shape alone, four, two and two digits, not whether the day exists.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MOBILE = /^1\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A new kind needs a name here and a branch in `bookable`; without the name its orders would be
 * listed as '预定'.
 */
const KIND_NAMES: Record<string, string> = { WEDDING: '海外婚礼' };

/**
 * Undefined covers both a kind that cannot be booked and an unknown package, so callers need one
 * refusal for the two.
 */
function bookable(typemark: string, id: string): string | undefined {
  return typemark === 'WEDDING' ? findPackage(id)?.name : undefined;
}

function orderindex(req: ApiRequest) {
  const name = bookable(text(req.form, 'typemark'), text(req.form, 'id'));
  if (!name) return fail('未找到要预定的项目');
  return ok({ info: { id: text(req.form, 'id'), name } });
}

/**
 * The form keys a booking reads; others are dropped. `proname` is listed, but `setorder` replaces
 * whatever the client sent for it.
 */
const BOOKING_FIELDS = ['proname', 'realname', 'regtel', 'regemail', 'address', 'leavetime', 'number', 'city', 'groom', 'bride', 'weddingtime', 'adviser', 'remarks'];

/**
 * Returns the first problem found, or null when there is none, so the order of the tests decides
 * which message the user sees. The fields must be trimmed strings; optional ones are tested when
 * not empty.
 */
function checkBooking(f: Record<string, string>): string | null {
  if (!f.realname) return '请填写姓名';
  if (!MOBILE.test(f.regtel)) return '请填写正确的手机号码';
  if (f.regemail && !EMAIL.test(f.regemail)) return '电子邮箱格式不正确';
  if (!DATE.test(f.leavetime)) return '请选择预计出发时间';
  if (f.weddingtime && !DATE.test(f.weddingtime)) return '国内婚期格式不正确';
  if (f.number && !/^\d{1,3}$/.test(f.number)) return '出行人数请填写数字';
  if (Object.values(f).some((v) => v.length > 200)) return '填写内容过长';
  return null;
}

function setorder(req: ApiRequest) {
  const typemark = text(req.form, 'typemark');
  const packageId = text(req.form, 'id');
  const name = bookable(typemark, packageId);
  if (!name) return fail('未找到要预定的项目');
  // Trimming first turns a name of spaces into an empty one, which `checkBooking` then refuses.
  const fields = Object.fromEntries(BOOKING_FIELDS.map((k) => [k, text(req.form, k).trim()]));
  // The name comes from the package, not the client, and must be set before `bookingSteps` writes
  // it into the order.
  fields.proname = name;
  const problem = checkBooking(fields);
  if (problem) return fail(problem);
  const typename = KIND_NAMES[typemark] ?? '预定';
  addOrder(req.db, req.user!.id, typename, name, bookingSteps(req.db, fields, packageId));
  return ok({ message: '预定成功，工作人员将尽快与您联系' });
}

function myorderlist(req: ApiRequest) {
  const orders = ordersOf(req.db, req.user!.id);
  const asked = Number.parseInt(text(req.form, 'page') || '1', 10);
  // Text that is no number, zero and negatives fall back to page 1. A page past the end gives an
  // empty result with `isnext` '0'.
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  const rows = orders.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return ok({
    result: rows.map((o) => ({ id: o.id, typename: o.typename, showname: o.showname, isdel: 0 })),
    page,
    isnext: page * PAGE_SIZE < orders.length ? '1' : '0',
    pagenotice: '没有更多订单了',
  });
}

function delmyorder(req: ApiRequest) {
  const order = findOrder(req.db, req.user!.id, text(req.form, 'id'));
  if (!order) return fail('订单不存在或已删除');
  removeOrder(req.db, order);
  return ok({ message: '订单已删除' });
}

/**
 * Full http(s) addresses pass unchanged, so stored paths and receipt addresses can go through the
 * same function.
 */
const absolute = (req: ApiRequest, path: string) => (/^https?:\/\//.test(path) ? path : req.api(path));

/**
 * Takes `receipts` out of the answer; they are asked for separately through `myorderinforeimg`.
 * `filelist` has to follow the spread to replace the stored relative paths.
 */
function stepView(req: ApiRequest, step: Step) {
  const { receipts: _receipts, ...shown } = step;
  return {
    ...shown,
    filelist: step.filelist.map((f) => ({
      name: f.name,
      imgpath: absolute(req, f.imgpath),
      filepath: f.filepath ? absolute(req, f.filepath) : '',
    })),
  };
}

function myorderinfo(req: ApiRequest) {
  const order = findOrder(req.db, req.user!.id, text(req.form, 'id'));
  if (!order) return fail('订单不存在或已删除');
  return ok({ orderinfo: { id: order.id, typename: order.typename, showname: order.showname, steplist: order.steps.map((s) => stepView(req, s)) } });
}

/** The step of one of the caller's orders that takes receipts. */
function receiptStep(req: ApiRequest, orderId?: string): { order: Order; step: Step } | string {
  const stepId = text(req.form, 'step_id');
  // Without an order id the caller's orders are all searched. With one, the list holds that order
  // or, if `findOrder` gave undefined, nothing; an empty id counts as given and finds nothing.
  const orders = orderId == null ? ordersOf(req.db, req.user!.id) : [findOrder(req.db, req.user!.id, orderId)].filter((o) => !!o);
  for (const order of orders) {
    const step = order.steps.find((s) => String(s.id) === stepId);
    // `Number('')` and `Number('0')` are both 0, so one comparison covers the three forms of no.
    // The search ends here, as step ids do not repeat between orders.
    if (step) return Number(step.isreimg) === 0 ? '该步骤无需回传文件' : { order, step };
  }
  return '订单步骤不存在';
}

function myorderinforeimg(req: ApiRequest) {
  const found = receiptStep(req, text(req.form, 'order_id'));
  if (typeof found === 'string') return fail(found);
  return ok({ list: found.step.receipts.map((r) => absolute(req, r)) });
}

/**
 * The client sends just a step id. The tests below come before the push, so one bad address
 * refuses the whole request and leaves the step as it was.
 */
function setmystep(req: ApiRequest) {
  const found = receiptStep(req);
  if (typeof found === 'string') return fail(found);
  const urls = list(req.form, 'fileurl');
  if (!urls.length) return fail('请添加图片');
  if (urls.length > MAX_RECEIPTS) return fail(`一次最多回传${MAX_RECEIPTS}张图片`);
  if (urls.some((u) => !ownUpload(req.db, req.user!.id, u))) return fail('图片未上传成功，请删除后重新添加');
  // Drops addresses the step already holds, so sending a receipt again succeeds without showing it
  // twice.
  const fresh = urls.filter((u) => !found.step.receipts.includes(u));
  // `found.step` is the stored object, so the push is the save.
  found.step.receipts.push(...fresh);
  return ok({ message: '回传成功' });
}

/**
 * The handlers registered with `guard` read `req.user!` and depend on it; `orderindex` does not
 * touch the user and goes without.
 */
export function install(registry: Registry): void {
  register(registry, 'ucenter_orderindex', orderindex);
  register(registry, 'ucenter_setorder', setorder, { guard: true });
  register(registry, 'ucenter_myorderlist', myorderlist, { guard: true });
  register(registry, 'ucenter_delmyorder', delmyorder, { guard: true });
  register(registry, 'ucenter_myorderinfo', myorderinfo, { guard: true });
  register(registry, 'ucenter_myorderinforeimg', myorderinforeimg, { guard: true });
  register(registry, 'ucenter_setmystep', setmystep, { guard: true });
}
