export { AccidentSignatureContainer, default } from './AccidentSignatureContainer';
export { AccidentSignatureUI, type AccidentSignatureUIProps } from './AccidentSignatureUI';
export { useFinishFlow } from './useFinishFlow';
export { updateTitle, accidentSignatureTitle } from './updateTitle';
export type { AccidentSignatureParams, DropOffSignatureParams } from './types';
export { ACCIDENT_SIGNATURE_OFFLINE, ACCIDENT_SIGNATURE_TITLE, SIGNATURE_PROMPT } from './texts';
