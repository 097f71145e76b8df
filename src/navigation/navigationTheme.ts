import { DefaultTheme, type Theme } from '@react-navigation/native';

import { TEXT_FACE } from '../config/textFace';

const face = (weight: Theme['fonts']['regular']['fontWeight']) => ({ fontFamily: TEXT_FACE, fontWeight: weight });

/** The navigators' theme: their header titles, tab labels and badges in the app's face. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: { regular: face('400'), medium: face('500'), bold: face('600'), heavy: face('700') },
};
