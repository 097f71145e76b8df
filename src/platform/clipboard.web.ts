import type { ClipboardModule } from './clipboard.types';

export type { ClipboardModule } from './clipboard.types';

// The asynchronous clipboard interface; pages outside a secure context lack it.
export async function setText(text: string): Promise<void> {
  await globalThis.navigator?.clipboard?.writeText(text);
}

const clipboard: ClipboardModule = { setText };
export default clipboard;
