import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/** The whole app: one line of text, the floor the app's start-up is measured against. */
function Blank() {
  return <Text testID="blankText">Blank</Text>;
}

registerRootComponent(Blank);
