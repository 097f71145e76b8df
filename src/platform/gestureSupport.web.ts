// The browser's navigators take no gestures from react-native-gesture-handler
// (their web forms draw without it), so the browser build leaves it out.
export {};
