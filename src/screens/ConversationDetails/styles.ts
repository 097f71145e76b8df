/*
 * Holds the shared styles of the conversation details components, with text entries built on a
 * common face.
 */
import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

/**
 * The face is spread first so that each entry's own size and weight win over it. The name's
 * maximum width is what makes its one-line ellipsis take effect.
 */
export default StyleSheet.create({
  centre: { alignItems: 'center' },
  forename: { ...textFace, fontSize: 20, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  tags: { width: 100, alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  participantsTitle: { ...textFace, fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8 },
  participant: { alignItems: 'center', marginRight: 16 },
  participantName: { ...textFace, maxWidth: 128, fontSize: 12, textAlign: 'center' },
  frameworksTitle: { ...textFace, fontWeight: 'bold', fontSize: 18, marginHorizontal: 16, marginTop: 16 },
  groupTitle: { ...textFace, fontWeight: 'bold', fontSize: 16 },
  statements: { paddingLeft: 16, paddingTop: 8 },
  statement: { ...textFace, fontSize: 14, marginBottom: 4 },
});
