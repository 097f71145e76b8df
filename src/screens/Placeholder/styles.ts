/*
 * Styles for the placeholder screen: the route's name centred on white, with its parameters
 * smaller and in lighter grey below.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  name: {
    ...textFace,
    fontSize: 20,
    color: '#333',
  },
  params: {
    ...textFace,
    marginTop: 8,
    fontSize: 14,
    color: '#666',
  },
});
