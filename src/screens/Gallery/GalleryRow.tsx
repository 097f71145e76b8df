import React from 'react';
import isEqual from 'react-fast-compare';

import type { GridImage, RowType } from './galleryRows';
import { BigLeft, BigRight, Equal } from './rowLayouts';

export interface GalleryRowProps {
  type: RowType | string;
  images: GridImage[];
  /** Where the row starts in the grid. */
  top: number;
  onImagePressed: (id: GridImage['id']) => void;
  onImageLongPressed: (id: GridImage['id']) => void;
}

function GalleryRowLayout({ type, ...props }: GalleryRowProps) {
  switch (type) {
    case 'bigLeft':
      return <BigLeft {...props} />;
    case 'bigRight':
      return <BigRight {...props} />;
    default:
      return <Equal {...props} />;
  }
}

/** One row of the grid; redrawn only when its pictures, its type or its place change. */
export const GalleryRow = React.memo(
  GalleryRowLayout,
  (before, after) => before.type === after.type && before.top === after.top && isEqual(before.images, after.images),
);
