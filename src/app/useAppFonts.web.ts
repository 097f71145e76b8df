import { Asset } from 'expo-asset';
import { useState } from 'react';

import { VELLARO_ICON_FONT_FAMILY } from '../kit/VIcon/VIcon';
import { appFonts } from './appFonts';

const STYLE_ID = 'nestlane-fonts';

// The kit's icon set registers its own font with expo-font when an icon is first drawn; a second rule would fetch it twice.
const TEXT_FACES = Object.fromEntries(Object.entries(appFonts).filter(([family]) => family !== VELLARO_ICON_FONT_FAMILY));

/** One @font-face rule per family; the family name and address are quoted as CSS strings. */
export function fontFaceRules(fonts: Record<string, number | string>): string {
  return Object.entries(fonts)
    .map(([family, source]) => {
      const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;
    })
    .join('\n');
}

function declareFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(TEXT_FACES);
  document.head.appendChild(style);
}

/**
 * The app's fonts in the browser: declared as @font-face rules and never
 * loaded ahead, so the browser fetches a face (once) when text is first drawn
 * in it and faces no page draws are never fetched. The app is drawn at once.
 */
export function useAppFonts(): boolean {
  useState(declareFonts);
  return true;
}
