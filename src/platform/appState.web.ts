// react-native-web follows the page visibility ("active" while shown,
// "background" while hidden), so the browser uses the phone binding as it is.
export * from './appState.native';
export { default } from './appState.native';
