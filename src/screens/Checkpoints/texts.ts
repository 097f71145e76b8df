/**
 * Texts shown when checkpoints cannot be loaded.
 */
export const CHECKPOINTS_ERROR = 'An error occurred loading checkpoints';
export const CHECKPOINTS_OFFLINE = 'Unable to load checkpoints while offline';
