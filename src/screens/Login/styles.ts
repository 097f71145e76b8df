/*
 * Styles of the log-in form, whose panel grows to the full height so that fields and buttons sit
 * at opposite ends.
 */
import { StyleSheet } from 'react-native';

import themeVariables from '../../config/themeVariables';

/**
 * Used by `loginButtonState` for a blocked button and also for the "Cancel" face, which can be
 * pressed.
 */
export const DISABLED_COLOUR = '#d8d8d8';

export default StyleSheet.create({
  panel: { flex: 1, backgroundColor: themeVariables.brandPrimary },
  panelContent: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  fields: { paddingTop: 8 },
  input: { backgroundColor: 'transparent' },
  fieldError: { color: '#fff', paddingHorizontal: 4, paddingBottom: 4 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rememberText: { color: '#fff' },
  buttons: { paddingTop: 24, paddingBottom: 8 },
  button: { marginVertical: 6 },
  buttonContent: { height: 48 },
  forgot: { color: '#fff', textAlign: 'center', textDecorationLine: 'underline', marginTop: 12, paddingVertical: 8 },
});
