/*
 * Styles of the sender's name. The left margin of 18 equals the left bubble's row margin of 8 plus
 * its text margin of 10, so name and message text line up.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    marginLeft: 18,
    marginBottom: 4,
  },
  text: { fontSize: 12, width: '100%', color: '#aaa' },
});
