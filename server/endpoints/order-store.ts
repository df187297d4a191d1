// Orders of the stand-in: each user starts with sample orders; a booking adds one.
import type { Db } from '../db';
import { textPdf } from '../pdf';

export interface StepFile {
  /** Paths under the API (images/static/…, uploads/…), made absolute per answer. */
  imgpath: string;
  /**
   * Empty when the file has no document; `stepView` passes the empty string on instead of making
   * an address of it.
   */
  filepath: string;
  name: string;
}

export interface Step {
  id: number;
  timestr: string;
  name: string;
  fname: string;
  content: string;
  notice: string;
  /**
   * Read through `Number()` in `receiptStep`: 0, '0' and '' mean the step takes no receipts, 1
   * means it does.
   */
  isreimg: number | string;
  filelist: StepFile[];
  /** Addresses of the receipt images sent for the step. */
  receipts: string[];
}

export interface Order {
  id: number;
  userId: number;
  typename: string;
  showname: string;
  steps: Step[];
}

/**
 * The two counters are shared by all users, so a step id is unique across the store; `receiptStep`
 * relies on this when it finds a step by its id alone.
 */
interface OrderState {
  orders: Order[];
  seeded: Set<number>;
  nextOrder: number;
  nextStep: number;
  document: string;
}

type StepDraft = Omit<Step, 'id' | 'receipts'> & { receipts?: string[] };

/**
 * The PDF is saved inside the factory, so orders share one stored document instead of adding an
 * upload per order.
 */
function state(db: Db): OrderState {
  return db.bag('orders', () => {
    const pdf = textPdf('Merivo - order documents', [
      'Booking contract and payment notice (sample).',
      'Deposit: 30% of the package price within 7 days.',
      'Bank transfer reference: your order number.',
      'Questions: ask your wedding planner in the app.',
    ]);
    const upload = db.saveUpload(pdf, 'application/pdf');
    return { orders: [], seeded: new Set<number>(), nextOrder: 1001, nextStep: 1, document: `uploads/${upload.id}.pdf` };
  });
}

const pic = (name: string) => `images/static/${name}@750x300.png`;

/**
 * Of the four steps, just the payment step (isreimg 1) takes receipts; the others carry 0, '0' and
 * '', three forms of no.
 */
function fullSteps(doc: string, place: string): StepDraft[] {
  return [
    {
      timestr: '2025-03-08 10:30',
      name: '预定确认',
      fname: '专属顾问已受理您的预定',
      content: `我们已收到您对「${place}」的预定申请，顾问已电话确认婚期、人数与预算。`,
      notice: '婚期确认后如需调整，请至少提前30天告知。',
      isreimg: 0,
      filelist: [
        { imgpath: pic('order_venue'), filepath: '', name: '婚礼场地' },
        { imgpath: pic('order_stage'), filepath: '', name: '仪式布置' },
      ],
    },
    {
      timestr: '2025-03-12 15:00',
      name: '签订合同',
      fname: '电子合同已发送',
      content: '请点开右上角的小手下载合同，核对套餐内容、服务日期与费用明细。',
      notice: '合同以双方签字版本为准。',
      isreimg: '0',
      filelist: [{ imgpath: pic('order_contract'), filepath: doc, name: '婚礼服务合同' }],
    },
    {
      timestr: '2025-03-15 09:00',
      name: '支付定金',
      fname: '请支付30%定金',
      content: '请按付款说明转账，并在此步骤回传转账凭证，财务确认后为您锁定婚期。',
      notice: '转账时请备注订单号，凭证需清晰可见金额与日期。',
      isreimg: 1,
      filelist: [
        { imgpath: pic('order_pay'), filepath: doc, name: '付款说明' },
        { imgpath: pic('order_bank'), filepath: '', name: '收款账户' },
      ],
    },
    {
      timestr: '2025-04-01 18:00',
      name: '行程安排',
      fname: '策划师正在安排行程',
      content: '出发前一周将发送完整行程单，包括接机、彩排与婚礼当天流程。',
      notice: '请确认护照有效期在6个月以上。',
      isreimg: '',
      filelist: [],
    },
  ];
}

// Listed newest first; enough that the first page fills a phone screen.
const SAMPLES: [string, string, 'full' | 'none'][] = [
  ['海外婚礼', '乌布森林秘境婚礼', 'full'],
  ['婚纱旅拍', '巴厘岛三日海岛旅拍套餐', 'full'],
  ['民宿', '水明漾悬崖泳池别墅 3晚', 'full'],
  ['花艺布置', '森系花艺拱门与桌花定制', 'none'],
  ['旅行', '巴厘岛蜜月六日游', 'full'],
  ['海外婚礼', '乌鲁瓦图悬崖教堂婚礼', 'full'],
  ['酒店', '努沙杜瓦海景酒店婚宴', 'full'],
  ['旅拍', '圣泉寺晨光旅拍', 'full'],
  ['民宿', '乌布稻田树屋 2晚', 'full'],
  ['旅行', '蓝梦岛浮潜一日游', 'full'],
  ['海外婚礼', '金巴兰海滩日落婚礼', 'full'],
  ['花艺布置', '白色系婚礼签到区布置', 'none'],
  ['酒店', '金巴兰湾度假酒店 2晚', 'full'],
  ['旅拍', '德格拉朗梯田婚纱照', 'full'],
  ['旅行', '京打马尼火山日出团', 'full'],
  ['民宿', '沙努尔海边小院 4晚', 'full'],
  ['海外婚礼', '蓝梦岛私享游艇婚礼', 'full'],
  ['婚纱旅拍', '海神庙日落情侣写真', 'full'],
  ['花艺布置', '热带花材主桌与餐桌花', 'none'],
  ['旅行', '乌布艺术村半日游', 'full'],
  ['酒店', '水明漾设计师酒店 3晚', 'full'],
  ['民宿', '阿贡山脚茶园民宿 2晚', 'full'],
  ['海外婚礼', '努沙杜瓦水上礼堂婚礼', 'full'],
  ['旅拍', '佩尼达岛精灵坠崖旅拍', 'full'],
];

export function addOrder(db: Db, userId: number, typename: string, showname: string, steps: StepDraft[]): Order {
  const s = state(db);
  // The samples come first, so a booking made before any look at the list is still the newest.
  if (!s.seeded.has(userId)) ordersOf(db, userId);
  // The ids are drawn after any seeding above. For the first user of a new store the 24 samples
  // take 1001 to 1024, so a first booking gets 1025.
  const order: Order = {
    id: s.nextOrder++,
    userId,
    typename,
    showname,
    steps: steps.map((d) => ({ ...d, id: s.nextStep++, receipts: d.receipts ?? [] })),
  };
  s.orders.push(order);
  return order;
}

/** The user's orders, newest first; a user's first look brings the sample orders. */
export function ordersOf(db: Db, userId: number): Order[] {
  const s = state(db);
  if (!s.seeded.has(userId)) {
    // Must come before the loop: `addOrder` calls back into `ordersOf` for a user not yet marked,
    // and the two would recurse without end.
    s.seeded.add(userId);
    // Ids grow as orders are added, so the bottom sample goes in first and the top one ends with
    // the highest id. The spread keeps `reverse` from turning `SAMPLES` itself around.
    for (const [typename, showname, kind] of [...SAMPLES].reverse()) {
      addOrder(db, userId, typename, showname, kind === 'full' ? fullSteps(s.document, showname) : []);
    }
  }
  // `filter` makes a new array, so sorting leaves the stored one alone, but its elements are the
  // stored orders: a receipt pushed onto a step stays there.
  return s.orders.filter((o) => o.userId === userId).sort((a, b) => b.id - a.id);
}

/**
 * Another user's order gives undefined, just as an unknown id does. Ids are compared as text, so
 * '1001' matches and '01001' does not.
 */
export function findOrder(db: Db, userId: number, id: string): Order | undefined {
  return ordersOf(db, userId).find((o) => String(o.id) === id);
}

/**
 * Compares by identity, so it needs the object `findOrder` returned, not a copy. The user stays in
 * `seeded`, so deleting the last order does not bring the samples back.
 */
export function removeOrder(db: Db, order: Order): void {
  const s = state(db);
  s.orders = s.orders.filter((o) => o !== order);
}

/**
 * Expects the fields as `setorder` leaves them: trimmed, checked and with `proname` set. The
 * drafts have no ids; `addOrder` numbers them and gives them empty receipt lists.
 */
export function bookingSteps(db: Db, fields: Record<string, string>, packageId: string): StepDraft[] {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth()` counts from 0, hence the + 1. Server local time, padded: 5 March at 9:07 ends in
  // `-03-05 09:07`.
  const timestr = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`;
  const pending = '待定';
  return [
    {
      timestr,
      name: '提交预定',
      fname: '工作人员将尽快与您联系',
      content: [
        `预定场地：${fields.proname}`,
        `预计出发：${fields.leavetime}`,
        `国内婚期：${fields.weddingtime || '无'}`,
        `出行人数：${fields.number || pending}`,
        `出发城市：${fields.city || pending}`,
      ].join('；'),
      notice: '请保持电话畅通，顾问会在24小时内与您确认细节。',
      isreimg: 0,
      filelist: [{ imgpath: pic(`wedding_${packageId}`), filepath: '', name: fields.proname }],
    },
    {
      timestr,
      name: '支付定金',
      fname: '确认细节后请支付30%定金',
      content: '请按付款说明转账，并在此步骤回传转账凭证。',
      notice: '转账时请备注订单号。',
      isreimg: 1,
      filelist: [{ imgpath: pic('order_pay'), filepath: state(db).document, name: '付款说明' }],
    },
  ];
}
