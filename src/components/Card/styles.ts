/*
 * Holds the styles the card parts share, with small entries meant to be laid over a base entry in
 * a style array. The shadow is settled when the module loads: `Platform.select` returns one
 * branch, and the spread copies its keys into `card`.
 */
import { Platform, StyleSheet } from 'react-native';

/**
 * A named side wins over the shorthand: `header` with `headerWithThumbnail` has 13 points on the
 * left and 16 on the other sides. The border entries set a width without a colour, which
 * CardHeader adds from the theme.
 */
export default StyleSheet.create({
  card: {
    marginLeft: 8,
    marginRight: 8,
    marginTop: 4,
    marginBottom: 4,
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.24,
        shadowRadius: 4,
      },
      android: { elevation: 2 },
      // The browser build draws the same shadow as iOS.
      default: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)' },
    }),
  },
  firstChild: {
    marginTop: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  headerWithThumbnail: {
    paddingLeft: 13,
  },
  thumbnail: {
    marginRight: 13,
  },
  headerText: {
    flex: 1,
  },
  headerButton: {
    alignSelf: 'flex-end',
  },
  borderBottom: {
    borderBottomWidth: 1,
  },
  borderTop: {
    borderTopWidth: 1,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
  },
  content: {
    padding: 16,
  },
  contentTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  contentText: {
    fontSize: 14,
  },
  divider: {
    height: 1,
  },
  dividerPadding: {
    marginTop: 16,
    marginBottom: 16,
  },
  dividerInset: {
    marginLeft: 16,
    marginRight: 16,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  actionMarginLeft: {
    marginLeft: 8,
  },
  actionMarginRight: {
    marginRight: 8,
  },
});
