/*
 * Supplies the shared layout of the card dialogs: a scrolling body over a fixed footer, and the
 * centred icon, title and text that go into that body. None of the pieces holds state or calls a
 * game action; the views pass in their content and their buttons.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, type LucideIcon } from '../../ui';

interface DialogFrameProps {
  readonly children: ReactNode;
  /** The buttons, kept in view below the scrolling content. */
  readonly footer: ReactNode;
}

/** The inside of a card-dialog window: content that scrolls when a phone is short, and the buttons under it. */
export function DialogFrame({ children, footer }: DialogFrameProps) {
  // A fragment adds no container, so the body and the footer become direct children of the
  // surrounding window, and it is there that the body gives up height.
  return (
    <>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </>
  );
}

interface IconCircleProps {
  readonly icon: LucideIcon;
  readonly color: string;
  readonly background: string;
}

/**
 * The prop is renamed to a capitalised Icon because JSX takes a lower-case tag for a built-in
 * element, not a component.
 */
export function IconCircle({ icon: Icon, color, background }: IconCircleProps) {
  return (
    <View style={[styles.iconCircle, { backgroundColor: background }]} accessible={false}>
      <Icon size={32} color={color} />
    </View>
  );
}

export function DialogTitle({
  children,
  color = colors.textPrimary,
}: {
  readonly children: string;
  readonly color?: string;
}) {
  return (
    <Text style={[styles.title, { color }]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function DialogText({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last, so it wins over the default text style.
  return <Text style={[styles.text, style]}>{children}</Text>;
}

/**
 * The body does not grow, so a short dialog stays as tall as its content, and it may shrink, so a
 * long one scrolls instead of pushing the buttons out of view.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { padding: 20, gap: 12, alignItems: 'stretch' },
  footer: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4, gap: 10 },
  iconCircle: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '900', textAlign: 'center', letterSpacing: 0.5 },
  text: { color: colors.textSecondary, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
