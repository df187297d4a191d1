// The fields of the booking form, in the order the form shows and sends them.

export type BookingField =
  | 'proname' | 'realname' | 'regtel' | 'regemail' | 'address' | 'leavetime' | 'number'
  | 'city' | 'groom' | 'bride' | 'weddingtime' | 'adviser' | 'remarks';

export interface FieldRow {
  name: BookingField;
  label: string;
  /** fixed: shown, not editable; date: set through the date picker. */
  kind?: 'fixed' | 'date';
  inputmode?: 'numeric' | 'tel';
  note?: string;
}

export const BOOKING_FIELDS: FieldRow[] = [
  { name: 'proname', label: '预定场地', kind: 'fixed' },
  { name: 'realname', label: '姓名' },
  { name: 'regtel', label: '电话', inputmode: 'tel' },
  { name: 'regemail', label: '电子邮箱' },
  { name: 'address', label: '联系地址' },
  { name: 'leavetime', label: '预计出发时间', kind: 'date' },
  { name: 'number', label: '出行人数', inputmode: 'numeric' },
  { name: 'city', label: '出发城市' },
  { name: 'groom', label: '新郎姓名' },
  { name: 'bride', label: '新娘姓名' },
  { name: 'weddingtime', label: '国内婚期', kind: 'date', note: '无国内婚期可不填' },
  { name: 'adviser', label: '专属策划师', note: '无专属策划师可不填' },
  { name: 'remarks', label: '备注' },
];

/** Fields prefilled from the logged-in user's record until the user types into them. */
export const FROM_USERINFO = ['realname', 'regtel', 'regemail'] as const;
