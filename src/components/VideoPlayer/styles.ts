import { StyleSheet } from 'react-native';
import { textFace } from '../../config/textFace';

export default StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1 },
  dim: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.2)' },
  row: { ...StyleSheet.absoluteFillObject, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  markerText: { color: 'white' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginHorizontal: 8 },
  time: { ...textFace, color: 'white', fontSize: 12 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  errorText: { color: 'white', textAlign: 'center' },
});
