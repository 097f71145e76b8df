/*
 * Lets the browser stand in for the phone's picker: both entry points take one path that clicks a
 * hidden file input, trims the chosen list to `maxFiles`, then crops each picture or passes the
 * file on as it is. The answer carries object addresses, which hold their data until they are
 * revoked or the page goes away. A closed chooser and a failure on the way both come out as null,
 * so callers need no rejection handling.
 */
import type { ImagePickerModule, PickedMedia, PickerOptions, PickerResult } from './imagePicker.types';

export type { ImagePickerModule, PickedMedia, PickerOptions, PickerResult } from './imagePicker.types';

const ACCEPT: Record<PickerOptions['mediaType'], string> = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' };

/** Opens the browser's file chooser; resolves with the chosen files, or none when it was closed. */
function chooseFiles(options: PickerOptions, camera: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType];
    input.multiple = !!options.multiple;
    // A hint for the rear camera; a browser that does not support it shows its ordinary file
    // chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Closing the chooser fires no `change`, so without this the promise would stay pending and
    // the input would stay in the page.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function loadPicture(file: File): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    // Must wait until `decode` has settled, since the image loads from this address.
    URL.revokeObjectURL(url);
  }
}

/** The middle of the picture at the wanted shape, drawn at the wanted size and saved as JPEG. */
async function cropCentre(file: File, width: number, height: number, quality: number): Promise<PickedMedia> {
  const image = await loadPicture(file);
  // Picks the largest area of the wanted shape that fits: for 4000 by 3000 cropped to 300 by 300,
  // min(13.3, 10) = 10 gives a 3000 by 3000 square starting at x 500, y 0.
  const scale = Math.min(image.naturalWidth / width, image.naturalHeight / height);
  const sourceWidth = width * scale;
  const sourceHeight = height * scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be saved');
  return { path: URL.createObjectURL(blob), size: blob.size, mime: 'image/jpeg', width, height };
}

function asPicked(file: File): PickedMedia {
  return { path: URL.createObjectURL(file), size: file.size, mime: file.type };
}

async function pick(options: PickerOptions, camera: boolean): Promise<PickerResult> {
  try {
    const files = await chooseFiles(options, camera);
    if (files.length === 0) return null;
    // A missing or zero `maxFiles` sets no limit.
    const limited = options.maxFiles ? files.slice(0, options.maxFiles) : files;
    const picked = await Promise.all(
      limited.map((file) =>
        options.cropping && options.width && options.height && file.type.startsWith('image/')
          ? cropCentre(file, options.width, options.height, options.compressImageQuality ?? 0.8)
          : asPicked(file),
      ),
    );
    return options.multiple ? picked : picked[0];
  } catch {
    return null;
  }
}

export function openPicker(options: PickerOptions): Promise<PickerResult> {
  return pick(options, false);
}

export function openCamera(options: PickerOptions): Promise<PickerResult> {
  return pick(options, true);
}

const imagePicker: ImagePickerModule = { openPicker, openCamera };
export default imagePicker;
