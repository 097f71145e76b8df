// Domain adapters; each domain adds its own line.
export * from './biometrics';
export * from './lorebay';
export * from './messaging';
export * from './money';
export * from './onboarding';
export { useSideMenu } from './useSideMenu';
export * from './child';
export * from './finance';
export * from './reports';
export * from './journal';
export * from './observations';
export * from './billing';
export * from './payments';
