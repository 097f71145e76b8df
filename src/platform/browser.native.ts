/*
 * Opens addresses through expo-web-browser or hands them to the system with Linking. openInApp
 * does not ask isInAppAvailable itself, so choosing openExternal instead is up to the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { BrowserModule, InAppBrowserOptions } from './browser.types';

export async function isInAppAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    // On Android the in-app browser needs an installed browser that supports Custom Tabs; an empty
    // list means there is none.
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

export async function openInApp(url: string, options: InAppBrowserOptions = {}): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: options.barColor,
    secondaryToolbarColor: options.barColor,
    controlsColor: options.controlsColor,
    dismissButtonStyle: options.dismissButtonStyle,
    showTitle: options.showTitle,
  });
}

export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}

const browser: BrowserModule = { isInAppAvailable, openInApp, openExternal };
export default browser;
