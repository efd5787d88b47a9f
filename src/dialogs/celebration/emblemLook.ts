import { StyleSheet } from 'react-native';
import { EMBLEM } from './motionTypes';

/** The emblem's look, the same however it moves. */
export const emblemStyles = StyleSheet.create({
  emblem: {
    width: EMBLEM.size,
    height: EMBLEM.size,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: EMBLEM.size / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
  },
  circle: {
    width: EMBLEM.circleSize,
    height: EMBLEM.circleSize,
    borderRadius: EMBLEM.circleSize / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 46, textAlign: 'center' },
});
