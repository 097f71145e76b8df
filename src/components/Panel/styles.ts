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
  summary: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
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
