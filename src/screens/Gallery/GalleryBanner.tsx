/** The partner banner above the grid. */
export function GalleryBanner() {
  return null;
}
