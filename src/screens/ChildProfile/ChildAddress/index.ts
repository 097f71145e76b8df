export { ChildAddress, NO_ADDRESS_TEXT } from './ChildAddress';
export { addressLines } from './addressLines';
