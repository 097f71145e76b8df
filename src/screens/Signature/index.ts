export { Signature, default } from './Signature';
export { SignatureContainer } from './SignatureContainer';
export { SignatureUI } from './SignatureUI';
export { SIGNATURE_ERROR_TEXT, sentTextOf, titleOf } from './texts';
