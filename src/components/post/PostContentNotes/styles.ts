/*
 * Styles plain-text notes, with links underlined in the theme's primary colour.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../utils/theme';

export default StyleSheet.create({
  text: { fontSize: 14, color: '#000' },
  link: { color: theme.primary, textDecorationLine: 'underline' },
});
