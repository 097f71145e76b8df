export { useCanUseBiometrics } from './useCanUseBiometrics';
export type { BiometricsError, BiometricsUsability } from './useCanUseBiometrics';
export { usePurgeBiometrics } from './usePurgeBiometrics';
