import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Holds a composite child (which may not pass touch handlers on to a view) and lets it fill the space given.
  holder: {
    flex: 1,
  },
});
