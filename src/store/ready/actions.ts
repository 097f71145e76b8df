export const READY = 'READY';
export const LOADING = 'LOADING';

/** Restoring the saved state has ended; dispatched once per start. */
export const ready = () => ({ type: READY }) as const;

/** Put before a bookings fetch; no slice handles it. */
export const loading = () => ({ type: LOADING }) as const;
