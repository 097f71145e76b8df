/*
 * Shows a brief system toast on Android and does nothing on any other platform.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { ToastModule } from './toast.types';

export function showShort(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}

const toast: ToastModule = { showShort };
export default toast;
