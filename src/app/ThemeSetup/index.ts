export { ThemeSetup, default } from './ThemeSetup';
export { theme } from './theme';
