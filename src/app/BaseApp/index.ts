export { BaseApp, default } from './BaseApp';
