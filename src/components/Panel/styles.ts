import { StyleSheet } from 'react-native';

export const CARET_COLOUR = 'rgba(0,0,0,0.6)';
export const CARET_SIZE = 24;

export default StyleSheet.create({
  column: {
    flexDirection: 'column',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bordered: {
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.12)',
  },
  // What the summary holds takes the width beside the caret and wraps there, never running under it.
  summary: {
    flex: 1,
    justifyContent: 'center',
  },
  summaryPadding: {
    paddingLeft: 16,
    paddingRight: 0,
    paddingTop: 12,
    paddingBottom: 12,
  },
  caretArea: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
});
