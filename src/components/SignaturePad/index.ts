export { SignaturePad, type SignaturePadProps } from './SignaturePad';
export { default } from './SignaturePad';
