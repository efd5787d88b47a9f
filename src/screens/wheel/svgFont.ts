import { Platform } from 'react-native';

/**
 * Text drawn in the SVG: phones use their system font by default, but a browser would fall back
 * to its serif font, so the web names the same system stack as the rest of the app.
 */
export const SVG_FONT_FAMILY = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", Arial, sans-serif',
  default: undefined,
});
