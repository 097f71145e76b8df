/** The system's picker of pictures and videos: the photo library or the camera, with optional cropping. */
export interface PickedMedia {
  /** Local address of the file (a file path on a phone, an object address in the browser). */
  path: string;
  /** Bytes. */
  size: number;
  mime: string;
  width?: number;
  height?: number;
}

export interface PickerOptions {
  mediaType: 'photo' | 'video' | 'any';
  /** Crop to `width` by `height` pixels. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** JPEG quality, 0 to 1. */
  compressImageQuality?: number;
  /** Several files at once (the answer is then a list), at most `maxFiles`. */
  multiple?: boolean;
  maxFiles?: number;
  /** Pictures always come back as JPEG. */
  forceJpg?: boolean;
  /** The phone's video compression preset, such as "Passthrough". */
  compressVideoPreset?: string;
  /** Colours of the cropping screen (Android). */
  cropperToolbarColor?: string;
  cropperStatusBarColor?: string;
  cropperToolbarWidgetColor?: string;
}

/** One file, a list of files, or null when the parent cancelled or the picker failed. */
export type PickerResult = PickedMedia | PickedMedia[] | null;

export interface ImagePickerModule {
  openPicker(options: PickerOptions): Promise<PickerResult>;
  openCamera(options: PickerOptions): Promise<PickerResult>;
}
