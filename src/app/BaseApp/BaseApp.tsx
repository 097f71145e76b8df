import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { useGetEncryptionIV, useGetEncryptionKey } from '../../utils/useEncryptionKeys';
import App from '../App';
import { SecurityContext } from '../../config/SecurityContext';
import SplashScreen from '../SplashScreen';
import { StartupError, StartupErrorBoundary } from '../StartupError';
import ThemeSetup from '../ThemeSetup';
import { useAppFonts } from '../useAppFonts';
import { useLoadStore } from '../useLoadStore';

/**
 * Starts the store loader and the two keychain readers side by side, and
 * renders the app once the store, the key and the initialisation vector all
 * exist. The splash layer stays beneath everything for the life of the app.
 */
function BaseAppContent({ onRetry }: { onRetry: () => void }) {
  const [bundle, storeError] = useLoadStore();
  const key = useGetEncryptionKey();
  const iv = useGetEncryptionIV();
  // The app's fonts; a font that cannot be loaded falls back to the system font.
  const fontsSettled = useAppFonts();

  if (storeError) return <StartupError onRetry={onRetry} />;

  return (
    <>
      <SplashScreen />
      {bundle && key && iv && fontsSettled ? (
        <SecurityContext.Provider value={{ state: { key, iv } }}>
          <Provider store={bundle.store}>
            <ThemeSetup>
              <App />
            </ThemeSetup>
          </Provider>
        </SecurityContext.Provider>
      ) : null}
    </>
  );
}

/** The root component. */
export function BaseApp() {
  // A new attempt remounts the start-up, which runs its jobs again.
  const [attempt, setAttempt] = useState(0);
  const retry = () => setAttempt((n) => n + 1);
  return (
    <StartupErrorBoundary onRetry={retry}>
      <BaseAppContent key={attempt} onRetry={retry} />
    </StartupErrorBoundary>
  );
}

export default BaseApp;
