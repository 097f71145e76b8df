// The reachability library has its own browser implementation (navigator.onLine
// and its events), so the browser uses the phone binding as it is.
export * from './network.native';
export { default } from './network.native';
