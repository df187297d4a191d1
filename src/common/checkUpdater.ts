// Offers the update screen when a newer build than ours is published.
import { request } from '@/platform/request';
import { showModal } from '@/platform/feedback';
import { navigateTo } from '@/platform/router';
import { VersionBase } from '@/utils/config';

interface VersionFile {
  latest?: { id?: unknown; number?: unknown };
}

export async function checkUpdater(id: number, updatePage: string): Promise<void> {
  let file: VersionFile;
  try {
    const answer = await request({ url: `${VersionBase}version.json`, method: 'GET', data: { search: 'latestId' }, header: {} });
    if (answer.status !== 200) return;
    file = JSON.parse(answer.text) as VersionFile;
  } catch {
    return;
  }
  const published = Number(file?.latest?.id);
  if (!published || !Number.isFinite(published) || id >= published) return;
  const { confirm } = await showModal({
    title: '发现新版本',
    content: `有新版本可用 (版本:${String(file.latest?.number ?? '')})，请问您是否更新？`,
  });
  if (confirm) await navigateTo(updatePage);
}
