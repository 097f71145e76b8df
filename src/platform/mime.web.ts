export * from './mime.native';
export { default } from './mime.native';
