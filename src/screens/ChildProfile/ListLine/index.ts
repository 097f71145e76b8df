export { ListLine } from './ListLine';
