import { StyleSheet } from 'react-native';

/** The title standing above each section's card. */
export default StyleSheet.create({
  title: { marginLeft: 8, marginTop: 16, marginBottom: 8 },
});
