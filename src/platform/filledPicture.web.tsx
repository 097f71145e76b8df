import React from 'react';

import type { FilledPictureProps } from './filledPicture.types';

export type { FillMode, FilledPictureProps } from './filledPicture.types';

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block' } as const;
const STYLES = {
  cover: { ...FILL, objectFit: 'cover' },
  contain: { ...FILL, objectFit: 'contain' },
} as const;

/**
 * A picture filling its parent's box: one plain image element, sized by the
 * box and decoded off the page's thread. The library's image view draws a
 * picture as three elements, tracks its box's size and draws again once the
 * picture has loaded, which a picture that only fills its box needs none of.
 */
export function FilledPicture({ uri, fill }: FilledPictureProps) {
  return React.createElement('img', { src: uri, alt: '', decoding: 'async', draggable: false, style: STYLES[fill] });
}
