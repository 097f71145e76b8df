import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  errorText: { color: 'white', textAlign: 'center' },
});
