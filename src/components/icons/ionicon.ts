import type { ComponentProps } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Older Ionicons sets named most glyphs twice, once per platform style
 * ("md-camera", "ios-camera"); current sets have one name per glyph and a few
 * glyphs were renamed on the way. These are the renames of the prefixed names
 * whose plain form does not exist (or draws another glyph) in the current set.
 */
const RENAMED: Record<string, IoniconName> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-up': 'chevron-up',
  'ios-arrow-down': 'chevron-down',
  'md-more': 'ellipsis-vertical',
  'ios-more': 'ellipsis-horizontal',
  'md-chatboxes': 'chatbubbles',
  'ios-chatboxes': 'chatbubbles',
  'md-chatbubbles': 'chatbubbles',
  'ios-chatbubbles': 'chatbubbles',
  'md-exit': 'exit',
  'ios-exit': 'exit',
  'md-photos': 'images',
  'ios-photos': 'images',
  'md-paper': 'document-text',
  'ios-paper': 'document-text',
  'md-clipboard': 'clipboard',
  'ios-clipboard': 'clipboard',
  'md-close-circle-outline': 'close-circle-outline',
  'ios-close-circle-outline': 'close-circle-outline',
};

const PREFIX = /^(md|ios)-/;

function isGlyph(name: string): name is IoniconName {
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

/**
 * Maps an Ionicons name, with or without an "md-"/"ios-" platform prefix, to a
 * name of the installed Ionicons set. A name that is already current is
 * returned as it is; an unknown name is returned without its prefix.
 */
export function ionicon(name: string): IoniconName {
  if (isGlyph(name)) return name;
  const renamed = RENAMED[name];
  if (renamed) return renamed;
  const plain = name.replace(PREFIX, '');
  return plain as IoniconName;
}

/** The platform prefix ("ios" on iOS, "md" elsewhere) followed by "-" and the glyph, mapped to a current name. */
export function platformIonicon(os: string, glyph: string): IoniconName {
  return ionicon(`${os === 'ios' ? 'ios' : 'md'}-${glyph}`);
}

export default ionicon;
