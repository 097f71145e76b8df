// The real table: it is plain data, so tests use it as it is.
export * from './mime.native';
export { default } from './mime.native';

export function __reset(): void {}
