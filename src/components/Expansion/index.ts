export { Expansion, ExpansionSpeed } from './Expansion';
export type { ExpansionProps } from './Expansion';
export { default } from './Expansion';
