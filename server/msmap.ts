// The homestay map page shown in the app's web view: a drawn map and the homestay's name.
import { findHomestay } from './samples/homestay-detail';

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function msmapPage(api: (path: string) => string, id: string): string | null {
  const h = findHomestay(id);
  if (!h) return null;
  const name = escapeHtml(h.name);
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${name}</title>
<style>body{margin:0;font-family:sans-serif;background:#f4f1ea}h1{margin:12px;font-size:18px;color:#222}
img{display:block;width:100%;height:auto}p{margin:12px;font-size:14px;color:#555}</style></head>
<body><h1 class="msmap__name">${name}</h1>
<img class="msmap__map" src="${escapeHtml(api(`images/static/msmap_${h.id}@750x900.png`))}" alt="${name}的位置">
<p>巴厘岛 · 距海边步行约10分钟</p></body></html>`;
}
