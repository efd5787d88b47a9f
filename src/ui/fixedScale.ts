import { Platform, type TextProps } from 'react-native';

/**
 * For a text whose box cannot grow (one line by design, or shrunk to fit a narrow box): a larger
 * text setting enlarges it `max` times at most. The browser has no such setting; there the text
 * carries a mark, so that the layout tests, which enlarge every text, know it keeps its size.
 */
export function fixedScale(max: number): TextProps {
  if (Platform.OS !== 'web') return { maxFontSizeMultiplier: max };
  // React Native Web writes a data set as data attributes; the native text props do not name it.
  return { maxFontSizeMultiplier: max, dataSet: { fixedScale: String(max) } } as TextProps;
}
