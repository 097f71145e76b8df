/*
 * Holds the looks shared by the agenda's list, day rows, session cards and closure cards. The
 * status styles override single properties of the base card, so they must come after it in a style
 * array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import themeVariables from '../../../config/themeVariables';
import { theme } from '../../../utils/theme';

export default StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingRight: 8 },
  dateColumn: { width: 64, alignItems: 'center' },
  dayNumber: { fontSize: 28 },
  weekday: { fontSize: 14 },
  today: { color: themeVariables.brandPrimary },
  cards: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    padding: 8,
    marginBottom: 8,
  },
  markedOffCard: { backgroundColor: theme.markedOff },
  pendingCard: { borderColor: themeVariables.brandWarning },
  cardText: { flex: 1, marginLeft: 8 },
  closureText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  pendingText: { color: themeVariables.brandWarning },
});
