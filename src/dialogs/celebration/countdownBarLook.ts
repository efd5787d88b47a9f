import { StyleSheet } from 'react-native';
import { colors } from '../../ui';

/** The countdown's bar: a thin track that its fill empties from right to left. */
export const countdownBarStyles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: colors.background, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
});
