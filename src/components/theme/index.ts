export { themeTextColor, themeDisabledColor, dividerColor } from './paperTheme';
export type { KitTheme } from './paperTheme';
