import { StyleSheet } from 'react-native';

/**
 * Styles made the first time a view asks for them rather than when its module loads: in a browser
 * every style sheet is turned into CSS rules as it is made, so views that most runs never show (the
 * crash screen, the update banner) keep that work out of start-up.
 */
export function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T>>(
  define: () => T & StyleSheet.NamedStyles<T>,
): () => T {
  let styles: T | undefined;
  return () => (styles ??= StyleSheet.create(define()));
}
