// Gesture support first: it must be initialised before any navigator loads.
import '../platform/gestureSupport';

import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import * as bootSplash from '../platform/bootSplash';
import * as screenOrientation from '../platform/screenOrientation';
import BaseApp from './BaseApp';
import { withUpdateChecker } from './withUpdateChecker';

enableScreens();
LogBox.ignoreLogs(['Animated']);
// The boot splash stays until the store has been built.
void bootSplash.keepBootSplash();
// The app may rotate (a full-screen video unlocks it); everywhere else it stands upright.
void screenOrientation.lockPortrait();

/** The registered root component: the root, checked for updates whenever the app returns to the foreground. */
const Root = withUpdateChecker(BaseApp, { checkFrequency: 'ON_APP_RESUME' });

export { SecurityContext } from '../config/SecurityContext';
export default Root;
