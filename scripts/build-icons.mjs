/**
 * Builds the design kit's icon font from its drawings.
 *
 *   npm run build:icons
 *
 * Reads assets/icons/vellaro/glyphs.json (name, code point and drawing of every
 * glyph, in table order) and the SVG drawings beside it (1024-unit square,
 * filled paths), then writes:
 *   - assets/fonts/Vellaro_NL_Icon_Font.ttf, one glyph per table entry;
 *   - src/kit/VIcon/vellaroIconSelection.ts, the glyph table in IcoMoon's
 *     selection-record form, from which VIcon builds its name-to-code map.
 * The two outputs always come from the same table, so they cannot disagree.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const drawingsDir = join(root, 'assets/icons/vellaro');
const fontFile = join(root, 'assets/fonts/Vellaro_NL_Icon_Font.ttf');
const selectionFile = join(root, 'src/kit/VIcon/vellaroIconSelection.ts');
const FONT_NAME = 'Vellaro_NL_Icon_Font';
const EM = 1024;
// IcoMoon's baseline of 6.25% of the em square, as the font's descent.
const DESCENT = 64;
// Fixed creation time, so that rebuilding unchanged drawings gives the same file.
const CREATED = Date.UTC(2026, 0, 1) / 1000;

const PUA_FIRST = 0xe000;
const PUA_LAST = 0xf8ff;

function readTable() {
  const table = JSON.parse(readFileSync(join(drawingsDir, 'glyphs.json'), 'utf8'));
  const names = new Set();
  const codes = new Set();
  for (const { name, code, drawing } of table) {
    if (typeof name !== 'string' || !/^[A-Za-z0-9-]+( [A-Za-z0-9-]+)*$/.test(name)) throw new Error(`bad glyph name ${JSON.stringify(name)}`);
    if (!Number.isInteger(code) || code < PUA_FIRST || code > PUA_LAST) throw new Error(`${name}: code ${code} is outside the private use area`);
    if (names.has(name)) throw new Error(`${name}: listed twice`);
    if (codes.has(code)) throw new Error(`${name}: code ${code} already taken`);
    if (typeof drawing !== 'string' || !/^[A-Za-z0-9-]+\.svg$/.test(drawing)) throw new Error(`${name}: bad drawing ${drawing}`);
    names.add(name);
    codes.add(code);
  }
  return table;
}

function pathsOf(svg, drawing) {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  if (viewBox !== `0 0 ${EM} ${EM}`) throw new Error(`${drawing}: the drawing must be a ${EM}-unit square`);
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${drawing}: no path`);
  return paths;
}

function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map((chunk) => chunk.toString()).join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([glyph.svg]);
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

function selectionRecord(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths,
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [glyph.name],
        colorPermutations: {},
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME, majorVersion: 6, minorVersion: 6 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        showSelector: false,
        showMetrics: true,
        showMetadata: true,
        showVersion: true,
        noie8: true,
        ie7: false,
        postfix: '',
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon_v2',
        height: 32,
        columns: 16,
        margin: 16,
      },
      historySize: 50,
      showLiga: false,
      gridSize: 16,
    },
  };
}

const table = readTable();
const glyphs = table.map(({ name, code, drawing }) => {
  const svg = readFileSync(join(drawingsDir, drawing), 'utf8');
  return { name, code, svg, paths: pathsOf(svg, drawing) };
});

const svgFont = await buildSvgFont(glyphs);
const ttf = svg2ttf(svgFont, { ts: CREATED, version: '6.6' });
mkdirSync(dirname(fontFile), { recursive: true });
writeFileSync(fontFile, Buffer.from(ttf.buffer));

const header = [
  '/**',
  ' * The design kit\'s glyph table in IcoMoon\'s selection-record form.',
  ' * Written by `npm run build:icons` from assets/icons/vellaro; do not edit by hand.',
  ' */',
  '',
].join('\n');
writeFileSync(
  selectionFile,
  `${header}export const vellaroIconSelection = ${JSON.stringify(selectionRecord(glyphs), null, 2)};\n\nexport default vellaroIconSelection;\n`,
);
console.log(`${glyphs.length} glyphs: ${fontFile}, ${selectionFile}`);
