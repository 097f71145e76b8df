/*
 * Puts text on the phone's clipboard through expo-clipboard; a rejected write rejects setText too.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardModule } from './clipboard.types';

export type { ClipboardModule } from './clipboard.types';

export async function setText(text: string): Promise<void> {
  await ExpoClipboard.setStringAsync(text);
}

const clipboard: ClipboardModule = { setText };
export default clipboard;
