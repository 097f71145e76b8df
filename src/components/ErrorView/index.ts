// Screens take the store-connected error view from here; the bare view is
// `ErrorView` in ./ErrorView for screens that already hold the connection state.
export { default } from './ErrorViewContainer';
