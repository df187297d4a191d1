// Offers the update screen when a newer build than ours is published.
import { request } from '@/platform/request';
import { showModal } from '@/platform/feedback';
import { currentRoute, navigateTo } from '@/platform/router';
import { resolveUrl } from '@/platform/route-url';
import { VersionBase } from '@/utils/config';

interface VersionFile {
  latest?: { id?: unknown; number?: unknown };
}

/** The published build number, or 0 when the file names none. */
export function publishedBuild(file: unknown): number {
  const id = (file as VersionFile | null)?.latest?.id;
  if (typeof id !== 'number' && typeof id !== 'string') return 0;
  const n = Number(id);
  return Number.isFinite(n) ? n : 0;
}

async function readVersionFile(): Promise<VersionFile | null> {
  try {
    const answer = await request({ url: `${VersionBase}version.json`, method: 'GET', data: { search: 'latestId' }, header: {} });
    if (answer.status !== 200) return null;
    return JSON.parse(answer.text) as VersionFile;
  } catch {
    return null;
  }
}

/** Never rejects: the home screen does not wait for it, and no failure is shown. */
export async function checkUpdater(id: number, updatePage: string): Promise<void> {
  // The route is relative to the caller, who may no longer be in front when the user confirms.
  const target = `/${resolveUrl(updatePage, currentRoute()).route}`;
  const file = await readVersionFile();
  const published = publishedBuild(file);
  if (!published) {
    console.debug('[update] 当前没有发行版本');
    return;
  }
  if (id >= published) {
    console.debug('[update] 现在是最新版本');
    return;
  }
  console.debug('[update] 检测到更新');
  const number = file?.latest?.number;
  const { confirm } = await showModal({
    title: '发现新版本',
    content: `有新版本可用 (版本:${typeof number === 'string' || typeof number === 'number' ? number : ''})，请问您是否更新？`,
  });
  if (!confirm) {
    console.debug('[update] 取消');
    return;
  }
  await navigateTo(target).catch((error: unknown) => console.error('[update] cannot open the update screen', error));
}
