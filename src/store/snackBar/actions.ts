/** What a caller asks the snack bar to show; without a duration the page's default applies. */
export interface SnackQuery {
  message: string;
  duration?: number;
}

export const DISPLAY_SNACK_REQ = 'DISPLAY_SNACK_REQ';
export const DISPLAY_SNACK_OK = 'DISPLAY_SNACK_OK';
export const CLOSE_SNACK_REQ = 'CLOSE_SNACK_REQ';
export const CLOSE_SNACK_OK = 'CLOSE_SNACK_OK';

export const displaySnack = (query: SnackQuery) => ({ type: DISPLAY_SNACK_REQ, query }) as const;

export const displaySnackOk = (data: SnackQuery) => ({ type: DISPLAY_SNACK_OK, data }) as const;

export const closeSnack = () => ({ type: CLOSE_SNACK_REQ }) as const;

export const closeSnackOk = () => ({ type: CLOSE_SNACK_OK }) as const;

export type DisplaySnackAction = ReturnType<typeof displaySnack>;
