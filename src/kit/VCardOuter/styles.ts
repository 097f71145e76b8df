/*
 * Base margins of a card and the overrides that replace one axis at a time.
 */
import { StyleSheet } from 'react-native';

/**
 * The overrides name the same sides as `outer`; a `marginHorizontal` would lose to the base
 * `marginLeft` and `marginRight`.
 */
export default StyleSheet.create({
  outer: { marginLeft: 10, marginRight: 10, marginTop: 5, marginBottom: 5 },
  largeEven: { marginTop: 10, marginBottom: 10 },
  noHorizontal: { marginLeft: 0, marginRight: 0 },
  noVertical: { marginTop: 0, marginBottom: 0 },
});
