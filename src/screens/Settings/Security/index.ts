export { SecuritySettings, default } from './SecuritySettings';
