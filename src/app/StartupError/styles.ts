/*
 * Lays the start-up error out as a centred column filling its parent, white on the brand colour.
 * The text styles spread textFace first, so their own keys, such as fontWeight in the title, win
 * over the same keys in the face.
 */
import { StyleSheet } from 'react-native';

import themeVariables from '../../config/themeVariables';
import { textFace } from '../../config/textFace';

export default StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: themeVariables.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  title: {
    ...textFace,
    color: '#fff',
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    ...textFace,
    color: '#fff',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    borderColor: '#fff',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: {
    ...textFace,
    color: '#fff',
    fontSize: 16,
  },
});
