import type { ClipboardModule } from './clipboard.types';

export type { ClipboardModule } from './clipboard.types';

let text: string | undefined;

export async function setText(value: string): Promise<void> {
  text = value;
}

/** What was last put on the clipboard since the last reset. */
export function __text(): string | undefined {
  return text;
}

export function __reset(): void {
  text = undefined;
}

const clipboard: ClipboardModule = { setText };
export default clipboard;
