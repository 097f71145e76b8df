export { ApiSwitcher, default } from './ApiSwitcher';
