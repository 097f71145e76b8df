import { ACCIDENT_SIGNATURE_TITLE } from './texts';

/** "Accident Signature (n of m)" while two or more are left, and the plain title for the last one. */
export function accidentSignatureTitle(queueLength: number, position: number, total: number): string {
  return queueLength >= 2 ? `${ACCIDENT_SIGNATURE_TITLE} (${position} of ${total})` : ACCIDENT_SIGNATURE_TITLE;
}

export function updateTitle(
  queue: readonly unknown[],
  position: number,
  eventIds: readonly unknown[],
  navigation: { setOptions: (options: { title: string }) => void },
): void {
  navigation.setOptions({ title: accidentSignatureTitle(queue.length, position, eventIds.length) });
}
