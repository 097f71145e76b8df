import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

/**
 * The icon set the control kit's own drawings take (the checkbox, chip and
 * snackbar glyphs), for the browser build: metro.config.js hands it to the
 * kit in place of the set itself. The kit looks the set up when its module
 * runs, and its provider names it on every start, so the set's glyph map
 * (7,400 names, about a tenth of the heap at Login) would be built before
 * Login shows although Login draws none of them; drawn through this
 * component, the set's module runs when the first such glyph is drawn.
 */
export default function PaperCommunityIcons(props: React.ComponentProps<typeof MaterialCommunityIcons>) {
  return <MaterialCommunityIcons {...props} />;
}
