/*
 * Checks the icon font files on disk against the GLYPHS table: first the table itself, then the
 * SVG font, the binary formats and the CSS classes. Nothing is built here, so a table changed
 * without regenerating the files fails.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { GLYPHS, codepointHex } from './iconfont-glyphs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = join(root, 'public', 'iconfont');

function escapeRegExp(s: string): string {
  // Names are placed inside a pattern, so special characters are escaped: `a.b` becomes `a\.b`.
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('iconfont glyph table', () => {
  it('has unique names and code points in the Private Use Area', () => {
    // A Set drops duplicates, so a repeated name makes it smaller than the table.
    expect(new Set(GLYPHS.map((g) => g.name)).size).toBe(GLYPHS.length);
    expect(new Set(GLYPHS.map((g) => g.codepoint)).size).toBe(GLYPHS.length);
    for (const g of GLYPHS) {
      expect(g.codepoint).toBeGreaterThanOrEqual(0xe000);
      expect(g.codepoint).toBeLessThanOrEqual(0xf8ff);
      expect(g.source).not.toBe('');
    }
  });
});

describe('public/iconfont/iconfont.svg', () => {
  const svg = readFileSync(join(fontDir, 'iconfont.svg'), 'utf8');
  // DOMParser is not a Node global, so these tests need a DOM environment.
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');

  it('has a <font id="iconfont"> so iconfont.svg#iconfont resolves', () => {
    const font = doc.querySelector('font');
    expect(font).not.toBeNull();
    expect(font!.getAttribute('id')).toBe('iconfont');
    expect(doc.querySelector('font-face')?.getAttribute('font-family')).toBe('iconfont');
  });

  it('has a glyph with a non-empty path for every code point of the table', () => {
    const byCodepoint = new Map<number, string>();
    for (const glyph of Array.from(doc.querySelectorAll('glyph'))) {
      const unicode = glyph.getAttribute('unicode') ?? '';
      // A glyph without a unicode attribute is stored under -1, which then upsets the size check
      // at the end.
      byCodepoint.set(unicode.codePointAt(0) ?? -1, glyph.getAttribute('d') ?? '');
    }
    for (const g of GLYPHS) {
      const d = byCodepoint.get(g.codepoint);
      expect(d, `glyph for ${g.name} (U+${codepointHex(g.codepoint)})`).toBeDefined();
      // The path data must open with a move command followed by the start of a number or a space.
      expect(d!.trim(), `path of ${g.name}`).toMatch(/^M[\d\s.\-]/i);
    }
    // Every table entry was found above, so equal sizes mean the font has no extra glyphs.
    expect(byCodepoint.size).toBe(GLYPHS.length);
  });
});

describe('binary font files', () => {
  const magic: [string, number[]][] = [
    ['iconfont.ttf', [0x00, 0x01, 0x00, 0x00]],
    ['iconfont.woff', [0x77, 0x4f, 0x46, 0x46]], // wOFF
    ['iconfont.woff2', [0x77, 0x4f, 0x46, 0x32]], // wOF2
  ];
  it.each(magic)('%s has its format signature', (file, bytes) => {
    const data = readFileSync(join(fontDir, file));
    expect([...data.subarray(0, 4)]).toEqual(bytes);
  });

  it('iconfont.eot wraps the TTF', () => {
    const eot = readFileSync(join(fontDir, 'iconfont.eot'));
    const ttf = readFileSync(join(fontDir, 'iconfont.ttf'));
    expect(eot.readUInt32LE(0)).toBe(eot.length); // EOTSize
    expect(eot.readUInt16LE(34)).toBe(0x504c); // MagicNumber
    // The font data comes last in the EOT, so its tail must equal the TTF byte for byte.
    expect(eot.subarray(eot.length - ttf.length).equals(ttf)).toBe(true);
  });
});

describe('src/common/iconfont-glyphs.css', () => {
  const css = readFileSync(join(root, 'src', 'common', 'iconfont-glyphs.css'), 'utf8');

  it('has every class with its code point', () => {
    for (const g of GLYPHS) {
      // Four backslashes in the template leave two in the pattern, which match the single one in
      // `content: "\e641"`.
      const rule = new RegExp(
        `\\.icon-${escapeRegExp(g.name)}:before\\s*\\{\\s*content:\\s*"\\\\${codepointHex(g.codepoint)}";\\s*\\}`,
      );
      expect(css, `.icon-${g.name}`).toMatch(rule);
    }
  });

  it('has no @font-face rule (the app injects it)', () => {
    expect(css).not.toMatch(/@font-face\s*\{/);
  });
});
