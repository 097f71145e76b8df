/**
 * The face the app's own text is set in: the control kit's theme face, shipped
 * with the app (not every platform has it built in). The design kit sets its
 * texts in its own faces.
 */
export const TEXT_FACE = 'Roboto';

/** The style piece that sets a text in the app's face. */
export const textFace = { fontFamily: TEXT_FACE } as const;
