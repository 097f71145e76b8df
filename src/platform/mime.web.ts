import mime from 'mime';

import type { MimeModule } from './mime.types';

// The table is plain data, the same on every platform: the phone binding reuses this one.
export const getType = (extensionOrPath: string): string | null => mime.getType(extensionOrPath);

export const getExtension = (type: string): string | null => mime.getExtension(type);

const mimeTable: MimeModule = { getType, getExtension };
export default mimeTable;
