// The icon font is loaded from an address that is a setting, so it can live on another host.
export function fontFaceRule(base: string): string {
  const b = base.endsWith('/') ? base : `${base}/`;
  return `@font-face{font-family:"iconfont";font-display:block;src:url("${b}iconfont.eot");src:url("${b}iconfont.eot?#iefix") format("embedded-opentype"),url("${b}iconfont.woff2") format("woff2"),url("${b}iconfont.woff") format("woff"),url("${b}iconfont.ttf") format("truetype"),url("${b}iconfont.svg#iconfont") format("svg");}`;
}

export function loadIconFont(base: string): void {
  const style = document.createElement('style');
  style.textContent = fontFaceRule(base.replace(/["\\]/g, ''));
  document.head.appendChild(style);
}
