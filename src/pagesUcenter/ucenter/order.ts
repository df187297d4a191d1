// An order as the detail reads it from the service; every field is read defensively.
import { looseEquals } from '@/utils/loose';

export interface StepFile {
  imgpath: string;
  filepath: string;
  name: string;
}

export interface OrderStep {
  id: string;
  timestr: string;
  name: string;
  fname: string;
  content: string;
  notice: string;
  takesReceipts: boolean;
  filelist: StepFile[];
}

export interface OrderDetail {
  id: string;
  steplist: OrderStep[];
}

type Raw = Record<string, unknown>;

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const rec = (v: unknown): Raw => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Raw) : {});
const arr = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A step takes receipts unless its `isreimg` loosely equals 0 (0, "0", "", false); a missing flag shows the button. */
export function takesReceipts(step: Raw): boolean {
  return !looseEquals(step.isreimg, 0);
}

export function readOrder(value: unknown): OrderDetail {
  const order = rec(value);
  return {
    id: str(order.id),
    steplist: arr(order.steplist).map((s) => {
      const step = rec(s);
      return {
        id: str(step.id),
        timestr: str(step.timestr),
        name: str(step.name),
        fname: str(step.fname),
        content: str(step.content),
        notice: str(step.notice),
        takesReceipts: takesReceipts(step),
        filelist: arr(step.filelist).map((f) => {
          const file = rec(f);
          return { imgpath: str(file.imgpath), filepath: str(file.filepath), name: str(file.name) };
        }),
      };
    }),
  };
}
