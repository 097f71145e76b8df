// Gesture support for the phones' navigators; it must load before any of them.
import 'react-native-gesture-handler';
