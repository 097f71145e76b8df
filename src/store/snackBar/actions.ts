/** What a caller asks the snack bar to show; without a duration the page's default applies. */
export interface SnackQuery {
  message: string;
  duration?: number;
}

export const DISPLAY_SNACK_REQ = 'DISPLAY_SNACK_REQ';
export const DISPLAY_SNACK_OK = 'DISPLAY_SNACK_OK';
export const CLOSE_SNACK_REQ = 'CLOSE_SNACK_REQ';
export const CLOSE_SNACK_OK = 'CLOSE_SNACK_OK';
export const SNACK_SHOWN = 'SNACK_SHOWN';

export const displaySnack = (query: SnackQuery) => ({ type: DISPLAY_SNACK_REQ, query }) as const;

/** The message reaches the slice; `at` is when (milliseconds since the epoch), from which its display time runs. */
export const displaySnackOk = (data: SnackQuery, at: number) => ({ type: DISPLAY_SNACK_OK, data, at }) as const;

export const closeSnack = () => ({ type: CLOSE_SNACK_REQ }) as const;

export const closeSnackOk = () => ({ type: CLOSE_SNACK_OK }) as const;

export type DisplaySnackAction = ReturnType<typeof displaySnack>;

/** A page has begun to show the message that arrived at `at`; a page that mounts later leaves it alone. */
export const snackShown = (at: number) => ({ type: SNACK_SHOWN, at }) as const;
