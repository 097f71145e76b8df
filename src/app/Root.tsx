import React from 'react';

import SplashScreen from './SplashScreen';

/** The registered root component. */
export default function Root() {
  return <SplashScreen />;
}
