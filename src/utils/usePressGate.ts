import { useCallback, useRef } from 'react';

/** Presses of one button closer together than this count as one press. */
export const PRESS_GAP_MS = 500;

/**
 * A gate for a button whose press starts something that a second press would
 * undo or repeat: a press within `gapMs` of the last one let through is
 * ignored. Gives `gate(action)`, which runs `action` when the press counts.
 */
export function usePressGate(gapMs: number = PRESS_GAP_MS, now: () => number = Date.now): (action: () => void) => void {
  const last = useRef(-Infinity);
  return useCallback(
    (action: () => void) => {
      const at = now();
      if (at - last.current < gapMs) return;
      last.current = at;
      action();
    },
    [gapMs, now],
  );
}
