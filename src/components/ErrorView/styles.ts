import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Sized to its content, for a view inside a card or a list. */
  inline: {
    flex: 0,
    paddingVertical: 16,
  },
  retry: {
    marginTop: 8,
  },
});
