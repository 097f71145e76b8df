import { Platform } from 'react-native';

import { FEEDBACK_FORM_URL, GOD_MODE } from '../config/buildConfig';
import * as device from '../platform/device';
import { openLink } from './openLink';

/** The feedback form's address with the phone and the app version filled in. */
export function feedbackFormUrl(): string {
  const phone = `${device.getBrand()} - ${device.getModel()} (${Platform.OS} ${device.getSystemVersion()})`;
  const query = `entry.1165205355=${encodeURIComponent(phone)}&entry.877823672=${encodeURIComponent(device.getVersion())}`;
  return `${FEEDBACK_FORM_URL}${FEEDBACK_FORM_URL.includes('?') ? '&' : '?'}${query}`;
}

/** Opens the feedback form in the in-app browser. Never fails. */
export async function openFeedbackForm(): Promise<void> {
  try {
    await openLink(feedbackFormUrl());
  } catch (error) {
    if (GOD_MODE) console.log('openFeedbackForm failed', error);
  }
}

export default openFeedbackForm;
