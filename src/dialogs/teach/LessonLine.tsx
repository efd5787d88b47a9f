/*
 * Shows a lesson as one highlighted text with the shared prefix in front. An undefined or empty
 * lesson renders nothing, so a caller can pass an optional one without checking it first.
 */
import { StyleSheet, Text } from 'react-native';
import { LESSON_PREFIX } from '../../content/teaching';
import { colors, radii } from '../../ui';

/** The practical lesson of an event, in one line under it. */
export function LessonLine({ lesson }: { readonly lesson: string | undefined }) {
  if (!lesson) return null;
  return <Text style={styles.lesson}>{`${LESSON_PREFIX}${lesson}`}</Text>;
}

const styles = StyleSheet.create({
  lesson: {
    color: colors.paleYellow,
    backgroundColor: colors.highlightSoft,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: 'rgba(245, 158, 11, 0.4)',
    padding: 10,
    fontSize: 13,
    lineHeight: 19,
  },
});
