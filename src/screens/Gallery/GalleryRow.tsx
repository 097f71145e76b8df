import React from 'react';
import isEqual from 'react-fast-compare';

import type { GridImage, RowType } from './galleryRows';
import { BigLeft, BigRight, Equal } from './rowLayouts';

export interface GalleryRowProps {
  type: RowType | string;
  images: GridImage[];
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

/** One row of the grid; redrawn only when its pictures or its type change. */
export const GalleryRow = React.memo(
  GalleryRowLayout,
  (before, after) => before.type === after.type && isEqual(before.images, after.images),
);
