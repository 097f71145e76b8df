/*
 * Keeps four things in step: the glyph table, the SVG drawings, the font file and the icon
 * component. The table is compared with the drawings for names, codes and outlines, and with the
 * font in both directions, so neither may hold a code the other lacks. The last group renders the
 * component to check the character, the style and the square drawn for an unknown name. The file
 * checks read straight from the assets folder, so a glyph added in just one place fails here.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import { parse as parseFont } from 'opentype.js';
import path from 'path';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import VIcon, { vellaroGlyphMap, vellaroIconSelection } from '.';

/**
 * Three levels up from this folder is the project root, where `assets` lies.
 */
const root = path.join(__dirname, '..', '..', '..');

function readFont() {
  const file = fs.readFileSync(path.join(root, 'assets', 'fonts', 'Vellaro_NL_Icon_Font.ttf'));
  // A Node buffer can be a window into a larger shared block of memory, so just its own bytes are
  // cut out; the whole block could start with unrelated data.
  return parseFont(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
}

// Every glyph name the app's screens and shared components pass to VIcon.
const NAMES_PASSED = [
  // card actions of the balance card and the invoice list
  'refresh', 'billing', 'exchange', 'observations',
  // invoice status pills
  'mail', 'check', 'time', 'close',
  // post-type pills
  'accident', 'medicine', 'meal', 'nappy', 'sleep', 'observations', 'assessment', 'moment', 'announcement',
  // notification feed: drop-off rows and the post types the service sends
  'DropOff', 'Accident', 'Medicine', 'Meal', 'Nappy', 'Sleep', 'Observation', 'Assessment', 'Moment', 'Announcement',
  // the password eye and the checkbox
  'eye', 'eye-off', 'checkbox-checked', 'checkbox-unchecked',
];

/**
 * Position and code are independent: 'billing' has 0xe966 yet stands between 0xe90f and 0xe911.
 * Sorting the table by code would therefore break the order test.
 */
const FIRST_ENTRIES: [string, number][] = [
  ['nestlane-payments', 0xe96d], ['accident', 0xe902], ['add', 0xe903], ['arrow-back', 0xe904],
  ['arrow-down', 0xe905], ['arrow-forward', 0xe906], ['arrow-left', 0xe907], ['arrow-right', 0xe908],
  ['arrow-small-left', 0xe909], ['arrow-small-right', 0xe90a], ['arrow-sort-down', 0xe90b], ['arrow-sort-up', 0xe90c],
  ['arrow-sort', 0xe90d], ['arrow-up', 0xe90e], ['assessment', 0xe90f], ['billing', 0xe966], ['bin', 0xe911],
  ['birth', 0xe912], ['bookings', 0xe913], ['calendar', 0xe914], ['check-sign', 0xe915], ['check', 0xe916],
  ['child', 0xe917],
];

/** The glyph's text element, once the icon set has its font. */
async function glyphText() {
  // The text element can exist before its glyph does, so this waits until it has children.
  await waitFor(() => expect(screen.UNSAFE_getByType(Text).props.children).toBeDefined());
  return screen.UNSAFE_getByType(Text);
}

describe('the glyph table', () => {
  it('begins with the fixed entries, in order', () => {
    const head = vellaroIconSelection.icons.slice(0, FIRST_ENTRIES.length);
    expect(head.map((entry) => [entry.properties.name, entry.properties.code])).toEqual(FIRST_ENTRIES);
    // `iconIdx` must equal the entry's position, counted from 0.
    expect(head.map((entry) => entry.iconIdx)).toEqual(FIRST_ENTRIES.map((_, index) => index));
  });

  it('is a selection record of the font family', () => {
    expect(vellaroIconSelection.IcoMoonType).toBe('selection');
    expect(vellaroIconSelection.height).toBe(1024);
    expect(vellaroIconSelection.metadata.name).toBe('Vellaro_NL_Icon_Font');
    expect(vellaroIconSelection.preferences.fontPref.metadata.fontFamily).toBe('Vellaro_NL_Icon_Font');
  });

  it('has an entry for every name the app passes', () => {
    // Asking for a number, not just for a value, also rejects a name that merely matches a
    // property inherited from `Object`.
    expect(NAMES_PASSED.filter((name) => typeof vellaroGlyphMap[name] !== 'number')).toEqual([]);
  });

  it('gives every entry its own code in the private use area', () => {
    const codes = vellaroIconSelection.icons.map((entry) => entry.properties.code);
    // A set drops duplicates, so two entries sharing a code would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    // This is Unicode's private use range U+E000 to U+F8FF, where no standard character is
    // displaced.
    codes.forEach((code) => expect(code >= 0xe000 && code <= 0xf8ff).toBe(true));
  });
});

describe('the drawings', () => {
  it('are what the glyph table was built from: same names, codes and outlines, in table order', () => {
    const drawings = path.join(root, 'assets', 'icons', 'vellaro');
    const table: { name: string; code: number; drawing: string }[] = JSON.parse(fs.readFileSync(path.join(drawings, 'glyphs.json'), 'utf8'));
    const drawn = table.map(({ name, code, drawing }) => {
      const svg = fs.readFileSync(path.join(drawings, drawing), 'utf8');
      // The outlines are compared as plain strings, so the drawings must already use the table's
      // 1024 square.
      expect(svg).toContain('viewBox="0 0 1024 1024"');
      // Collects the outline of each path in document order. The whitespace required before `d`
      // keeps an attribute such as `id` from matching.
      return [name, code, [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1])];
    });
    const built = vellaroIconSelection.icons.map((entry) => [entry.properties.name, entry.properties.code, entry.icon.paths]);
    // Comparing whole arrays makes the order count too, both of the entries and of the paths
    // within one drawing.
    expect(built).toEqual(drawn);
  });
});

describe('the font file', () => {
  // Read while the tests are being collected, so an unreadable font fails the whole file and not a
  // single case.
  const font = readFont();

  it('holds a drawn glyph for every code of the table', () => {
    const missing = vellaroIconSelection.icons.filter((entry) => {
      const glyph = font.charToGlyph(String.fromCodePoint(entry.properties.code));
      return !glyph || glyph.index === 0 || glyph.path.commands.length === 0;
    });
    expect(missing.map((entry) => entry.properties.name)).toEqual([]);
  });

  it('holds no code that the table lacks', () => {
    const tableCodes = new Set(vellaroIconSelection.icons.map((entry) => entry.properties.code));
    const fontCodes: number[] = [];
    for (let i = 0; i < font.glyphs.length; i += 1) {
      // A glyph need not have a character code; such a glyph adds nothing to the list.
      fontCodes.push(...(font.glyphs.get(i).unicodes ?? []));
    }
    expect(fontCodes.filter((code) => !tableCodes.has(code))).toEqual([]);
  });

  it('draws each glyph from the outline the table records', () => {
    const byCode = new Map(vellaroIconSelection.icons.map((entry) => [entry.properties.code, entry]));
    const billing = byCode.get(0xe966)!;
    const glyph = font.charToGlyph(String.fromCodePoint(0xe966));
    // the drawing's first point (192, 96) in a 1024 square, flipped into font units above a 64-unit descent
    expect(billing.icon.paths[0].startsWith('M192 96')).toBe(true);
    // Flipping changes the vertical axis alone, so x is still 192 and can be compared directly.
    expect(glyph.path.commands[0]).toMatchObject({ type: 'M', x: 192 });
    expect(glyph.advanceWidth).toBe(1024);
  });
});

describe('VIcon', () => {
  it('draws billing as U+E966 in the kit font', async () => {
    render(<VIcon name="billing" />);
    const text = await glyphText();
    // Empty children are filtered out, which leaves the glyph's character as the sole content.
    expect([text.props.children].flat().filter(Boolean)).toEqual([String.fromCodePoint(0xe966)]);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Vellaro_NL_Icon_Font' });
  });

  it.each([
    ['size and colour', { size: 20, color: 'white' }, { fontSize: 20, color: 'white' }],
    ['a style with its own size and colour', { style: { fontSize: 24, color: '#123456' } }, { fontSize: 24, color: '#123456' }],
  ])('takes %s', async (_, props, expected) => {
    render(<VIcon name="check" {...props} />);
    expect(StyleSheet.flatten((await glyphText()).props.style)).toMatchObject(expected);
  });

  // The side of the square follows the size a glyph would have had: a `fontSize` of 24 in the
  // style wins over a `size` of 20.
  it.each([
    ['a size', { size: 20 }, 20],
    ['a style size', { size: 20, style: { fontSize: 24 } }, 24],
  ])('draws an empty square for a name the font lacks, of %s', (_, props, side) => {
    render(<VIcon name="Learning journey" testID="icon" {...props} />);
    // No text at all may appear, or the unknown name could show up as letters or a wrong glyph.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // The square is hidden from assistive technology, so the query has to ask for hidden elements
    // explicitly.
    expect(StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style)).toMatchObject({ width: side, height: side });
    expect(screen.getByTestId('missingGlyph', { includeHiddenElements: true })).toBeTruthy();
  });
});
