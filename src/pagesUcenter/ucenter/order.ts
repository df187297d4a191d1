// An order as the detail reads it from the service; every field is read defensively.
import { asList, asRecord, asText, imgSrc, type Item } from '@/utils/answer';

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

/**
 * A step takes receipts unless its `isreimg` is loosely 0: 0, "0", "" and false hide the button;
 * any other value, null and a missing flag show it.
 */
export function takesReceipts(step: Item): boolean {
  // eslint-disable-next-line eqeqeq
  return !((step.isreimg as unknown) == 0);
}

export function readOrder(value: unknown): OrderDetail {
  const order = asRecord(value);
  return {
    id: asText(order.id),
    steplist: asList(order.steplist).map((step) => ({
      id: asText(step.id),
      timestr: asText(step.timestr),
      name: asText(step.name),
      fname: asText(step.fname),
      content: asText(step.content),
      notice: asText(step.notice),
      takesReceipts: takesReceipts(step),
      filelist: asList(step.filelist).map((file) => ({
        imgpath: imgSrc(file.imgpath) ?? '',
        filepath: asText(file.filepath),
        name: asText(file.name),
      })),
    })),
  };
}
