import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
