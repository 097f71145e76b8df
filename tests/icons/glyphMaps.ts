import * as fs from 'node:fs';
import * as path from 'node:path';
import { parse as parseFont } from 'opentype.js';

import { vellaroIconSelection } from '../../src/kit/VIcon/vellaroIconSelection';
import type { IconSet } from './iconUses';

const root = path.resolve(__dirname, '..', '..');

/** The glyph maps the published icon sets ship with (the ones the app's bundle draws from). */
const PUBLISHED_MAPS = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

function publishedMap(name: string): ReadonlySet<string> {
  return new Set(Object.keys(JSON.parse(fs.readFileSync(path.join(PUBLISHED_MAPS, `${name}.json`), 'utf8'))));
}

/** The kit's names, from the glyph table its font is built with. */
const kitNames = new Set(vellaroIconSelection.icons.map((entry) => entry.properties.name));

/** Every name each set can draw. */
export const glyphNames: Record<IconSet, ReadonlySet<string>> = {
  MaterialIcons: publishedMap('MaterialIcons'),
  MaterialCommunityIcons: publishedMap('MaterialCommunityIcons'),
  Ionicons: publishedMap('Ionicons'),
  kit: kitNames,
};

/** The kit font file's code points that hold a drawn glyph. */
export function kitFontCodes(): ReadonlySet<number> {
  const file = fs.readFileSync(path.join(root, 'assets/fonts/Vellaro_NL_Icon_Font.ttf'));
  const font = parseFont(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  const codes = new Set<number>();
  for (let i = 0; i < font.glyphs.length; i += 1) {
    const glyph = font.glyphs.get(i);
    if (glyph.path.commands.length > 0) for (const code of glyph.unicodes ?? []) codes.add(code);
  }
  return codes;
}

/** The kit's code point for a name, as VIcon looks it up (a later entry of a name wins). */
export function kitCode(name: string): number | undefined {
  return vellaroIconSelection.icons.filter((entry) => entry.properties.name === name).at(-1)?.properties.code;
}
