// The version files the update check reads, published from the settings.
import type { Db } from './db';

export function versionFile(db: Db): unknown {
  const id = db.settings.publishedBuild;
  return { latest: { id, number: versionName(id) } };
}

/**
 * `origin` is put before both download paths, so it must not end in a slash. Build 111 links to
 * `merivo-1.1.1.apk`.
 */
export function infoFile(db: Db, origin: string): unknown {
  const id = db.settings.publishedBuild;
  return {
    latest: {
      info: {
        id,
        name: 'Merivo',
        number: versionName(id),
        info: '新增商户注册与营业执照上传\n优化首页加载速度\n修复已知问题',
        packgeSize: 131072,
        type: 'release',
        androidLink: `${origin}/download/merivo-${versionName(id)}.apk`,
        iosLink: `${origin}/download/ios`,
      },
    },
  };
}

/** 111 → "1.1.1". */
export function versionName(id: number): string {
  return String(id).split('').join('.');
}
