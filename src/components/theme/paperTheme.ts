import type { MD2Theme, MD3Theme } from 'react-native-paper';

/** The control kit's theme, in either of its two generations. */
export type KitTheme = MD2Theme | MD3Theme;

/** The theme's text colour. */
export function themeTextColor(theme: KitTheme): string {
  return 'text' in theme.colors ? theme.colors.text : theme.colors.onSurface;
}

/** The theme's colour for disabled controls. */
export function themeDisabledColor(theme: KitTheme): string {
  return 'disabled' in theme.colors ? theme.colors.disabled : theme.colors.onSurfaceDisabled;
}

/** Divider lines of the card kit: a faint white on dark themes, a faint black on light ones. */
export function dividerColor(theme: KitTheme): string {
  return theme.dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
}
