// Biometric log-in: actions, the credential check task and the slice.
export * from './actions';
export { allowedReducer, biometricsReducer, openedReducer, selectBiometricsAllowed } from './reducer';
export type { BiometricsState } from './reducer';
export { biometricAuthCheck, biometricSaga } from './saga';
