// Service HTML reduced to formatting, lists, tables and http(s) pictures.
import DOMPurify from 'dompurify';
import { isHttpUrl } from '@/platform/safeurl';

const TAGS = [
  'p', 'br', 'div', 'span', 'section', 'article', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark',
  'small', 'big', 'sub', 'sup', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'figure', 'figcaption',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'img',
];
const ATTRS = ['src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'style'];

// Looks only: nothing that lifts content out of the flow or over the app (position, z-index, transform ...).
const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family', 'text-align',
  'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'vertical-align', 'white-space', 'word-break',
  'width', 'height', 'max-width', 'list-style-type', 'border-collapse',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-color', 'border-width', 'border-style',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
]);

function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(name) || !value) continue;
    // no addresses, script or escapes in values; no negative margins pulling content over others
    if (/url\s*\(|expression|javascript:|[\\<>]|@import/i.test(value)) continue;
    if (name.startsWith('margin') && value.includes('-')) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  // `src` of a picture is the only address allowed through, and only an absolute http(s) one
  if (node.nodeName === 'IMG') {
    if (!isHttpUrl(node.getAttribute('src'))) {
      node.remove();
      return;
    }
    node.setAttribute('loading', 'lazy');
  }
  const style = node.getAttribute?.('style');
  if (style != null) {
    const clean = cleanStyle(style);
    if (clean) node.setAttribute('style', clean);
    else node.removeAttribute('style');
  }
});

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  return purifier.sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: [...ATTRS, 'loading'],
    ALLOW_DATA_ATTR: false,
  });
}
