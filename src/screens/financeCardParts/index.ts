export { ConfirmCard } from './ConfirmCard';
export { DetailsRow } from './DetailsRow';
export { poundsText } from './poundsText';
