export { PrivacyScreen, default } from './PrivacyScreen';
