// Pictures a user uploads (avatar, receipts) and their removal.
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { register, text, type ApiRequest, type Registry } from '../registry';
import { IMAGE_TYPES } from './users';

const MAX_BYTES = 5 * 1024 * 1024;
const UPLOAD_PATH = /\/apis\/v1\.1\.1\/uploads\/([0-9a-f]{32})(?:\.\w+)?$/;

/** Which user uploaded which file, so nobody removes or claims another's picture. */
function owners(db: Db): Map<string, number> {
  return db.bag('ucenter.uploads', () => new Map<string, number>());
}

/** The id of an upload of this service held by `userId`, read from its address; null for anything else. */
export function ownUpload(db: Db, userId: number, address: string): string | null {
  let path: string;
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    path = url.pathname;
  } catch {
    return null;
  }
  const id = UPLOAD_PATH.exec(path)?.[1];
  if (!id || !db.uploads.has(id) || owners(db).get(id) !== userId) return null;
  return id;
}

async function upfile(req: ApiRequest) {
  const file = req.form.file;
  if (!(file instanceof File)) return fail('请选择要上传的图片');
  // pictures only, and no svg: what is stored is served back from the app's own host
  if (!(file.type in IMAGE_TYPES)) return fail('只能上传图片文件');
  if (file.size > MAX_BYTES) return fail('图片不能超过5MB');
  const upload = req.db.saveUpload(Buffer.from(await file.arrayBuffer()), file.type);
  owners(req.db).set(upload.id, req.user!.id);
  return ok(req.api(`uploads/${upload.id}`), '上传成功');
}

function destroy(req: ApiRequest) {
  const address = text(req.form, 'imagePath');
  const id = ownUpload(req.db, req.user!.id, address);
  if (!id) return fail('图片不存在');
  req.db.uploads.delete(id);
  owners(req.db).delete(id);
  return ok({}, '删除成功');
}

export function install(registry: Registry): void {
  register(registry, 'ucenter_upfile', upfile, { guard: true });
  register(registry, 'ucenter_destroy', destroy, { guard: true });
}
