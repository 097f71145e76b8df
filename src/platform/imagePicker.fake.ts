import type { ImagePickerModule, PickedMedia, PickerOptions, PickerResult } from './imagePicker.types';

export type { ImagePickerModule, PickedMedia, PickerOptions, PickerResult } from './imagePicker.types';

type Source = 'picker' | 'camera';

let results: PickerResult[] = [];
let opened: { source: Source; options: PickerOptions }[] = [];

async function open(source: Source, options: PickerOptions): Promise<PickerResult> {
  opened.push({ source, options: structuredClone(options) });
  // Nothing scripted: the parent closed the picker.
  return results.length > 0 ? (results.shift() ?? null) : null;
}

export function openPicker(options: PickerOptions): Promise<PickerResult> {
  return open('picker', options);
}

export function openCamera(options: PickerOptions): Promise<PickerResult> {
  return open('camera', options);
}

/** What the next openings answer, in turn (null: cancelled or failed). */
export function __answer(...next: PickerResult[]): void {
  results.push(...next);
}

/** A picked picture with a given path. */
export function __picture(path: string, extra: Partial<PickedMedia> = {}): PickedMedia {
  return { path, size: 1024, mime: 'image/jpeg', width: 512, height: 512, ...extra };
}

/** Every opening, oldest first, with its options. */
export function __opened(): readonly { source: Source; options: PickerOptions }[] {
  return opened;
}

export function __reset(): void {
  results = [];
  opened = [];
}

const imagePicker: ImagePickerModule = { openPicker, openCamera };
export default imagePicker;
