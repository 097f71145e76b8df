import ImageCropPicker, { type Image, type Options, type Video } from 'react-native-image-crop-picker';

import type { ImagePickerModule, PickedMedia, PickerOptions, PickerResult } from './imagePicker.types';

export type { ImagePickerModule, PickedMedia, PickerOptions, PickerResult } from './imagePicker.types';

function libraryOptions({ cropperStatusBarColor, compressVideoPreset, ...options }: PickerOptions): Options {
  return {
    ...options,
    ...(compressVideoPreset ? { compressVideoPreset } : {}),
    // The cropper draws edge to edge: its status bar shows the toolbar's colour,
    // so a coloured bar gets light icons.
    ...(cropperStatusBarColor ? { cropperStatusBarLight: false } : {}),
  } as Options;
}

const media = ({ path, size, mime, width, height }: Image | Video): PickedMedia => ({ path, size, mime, width, height });

/** The picker's answer; a cancel or any failure (no permission, no camera) is null. */
async function pick(open: () => Promise<Image | Video | (Image | Video)[]>): Promise<PickerResult> {
  try {
    const picked = await open();
    return Array.isArray(picked) ? picked.map(media) : media(picked);
  } catch {
    return null;
  }
}

export function openPicker(options: PickerOptions): Promise<PickerResult> {
  return pick(() => ImageCropPicker.openPicker(libraryOptions(options)));
}

export function openCamera(options: PickerOptions): Promise<PickerResult> {
  return pick(() => ImageCropPicker.openCamera(libraryOptions(options)));
}

const imagePicker: ImagePickerModule = { openPicker, openCamera };
export default imagePicker;
