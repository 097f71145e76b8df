export * from './mime.web';
export { default } from './mime.web';
