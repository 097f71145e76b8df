// The real table: it is plain data, so tests use it as it is.
export * from './mime.web';
export { default } from './mime.web';

export function __reset(): void {}
