import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the root navigation container, filled when the root navigator mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates from code outside screens; does nothing while the container does not exist yet. */
function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

export const NavigationService = { navigate, navigationRef };

export default NavigationService;
