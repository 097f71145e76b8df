/**
 * Fixed wording for the accident signature's title, offline error and prompt.
 */
export const ACCIDENT_SIGNATURE_TITLE = 'Accident Signature';
export const ACCIDENT_SIGNATURE_OFFLINE = 'Unable to load accident signature while offline';
export const SIGNATURE_PROMPT = 'Please draw your signature in the box below';
