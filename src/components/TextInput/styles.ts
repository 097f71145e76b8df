import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    flexDirection: 'column',
  },
  // Always wins over the caller's style.
  input: {
    backgroundColor: 'transparent',
    marginBottom: 16,
  },
  // Replaces whatever style the caller's icon element has.
  icon: {
    position: 'absolute',
    bottom: 24,
    right: 8,
    zIndex: 10,
  },
});
