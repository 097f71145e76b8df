import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  centre: { alignItems: 'center' },
  forename: { fontSize: 20, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  tags: { width: 100, alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  participantsTitle: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8 },
  participant: { alignItems: 'center', marginRight: 16 },
  participantName: { maxWidth: 128, fontSize: 12, textAlign: 'center' },
  frameworksTitle: { fontWeight: 'bold', fontSize: 18, marginHorizontal: 16, marginTop: 16 },
  groupTitle: { fontWeight: 'bold', fontSize: 16 },
  statements: { paddingLeft: 16, paddingTop: 8 },
  statement: { fontSize: 14, marginBottom: 4 },
});
