import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import manifest from './app.json';
import Root from './src/app/Root';

// The manifest's name is the name the root is registered under; Expo's own
// runtime looks for "main", which registerRootComponent provides (and mounts
// on the web).
AppRegistry.registerComponent(manifest.name, () => Root);
registerRootComponent(Root);
