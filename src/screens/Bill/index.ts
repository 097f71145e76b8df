export { BillScreen } from './Bill';
export { default } from './Bill';
export { BillView } from './BillView';
