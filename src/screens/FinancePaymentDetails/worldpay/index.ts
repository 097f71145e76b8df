export { WorldpayDetailsView } from './WorldpayDetailsView';
