import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { vellaroIconSelection } from './vellaroIconSelection';

export const VELLARO_ICON_FONT_FAMILY = 'Vellaro_NL_Icon_Font';

/** The font file as the bundler sees it; the app loads it at start under the family name. */
export const vellaroIconFontFile = require('../../../assets/fonts/Vellaro_NL_Icon_Font.ttf');

const VellaroGlyph = createIconSetFromIcoMoon(vellaroIconSelection, VELLARO_ICON_FONT_FAMILY, vellaroIconFontFile);

/** Glyph name to code point; a later entry of the same name replaces an earlier one. */
export const vellaroGlyphMap: Readonly<Record<string, number>> = vellaroIconSelection.icons.reduce<Record<string, number>>(
  (map, entry) => ({ ...map, [entry.properties.name]: entry.properties.code }),
  {},
);

export function hasVellaroGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(vellaroGlyphMap, name);
}

const DEFAULT_SIZE = 12;

/** Marks the empty square of a name the font lacks, so a check of the screen can find it. */
export const MISSING_GLYPH_TEST_ID = 'missingGlyph';

export type VIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One glyph of the design kit's icon font. Names come partly from service data
 * (the notification feed passes post types), so a name the font lacks draws an
 * empty square of the icon's size rather than a stand-in character.
 */
export default function VIcon({ name, size = DEFAULT_SIZE, color, style, testID }: VIconProps) {
  if (!hasVellaroGlyph(name)) {
    const flat = StyleSheet.flatten(style) ?? {};
    const side = typeof flat.fontSize === 'number' ? flat.fontSize : size;
    const { margin, marginTop, marginBottom, marginLeft, marginRight, marginHorizontal, marginVertical } = flat;
    return (
      <View
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[{ width: side, height: side }, { margin, marginTop, marginBottom, marginLeft, marginRight, marginHorizontal, marginVertical }]}
      >
        <View style={StyleSheet.absoluteFill} testID={MISSING_GLYPH_TEST_ID} />
      </View>
    );
  }
  return <VellaroGlyph name={name} size={size} color={color} style={style} testID={testID} />;
}
