/*
 * Puts a win's content into a modal and shares one countdown and one reduced-motion setting among
 * its parts. The accent picks the colours and button tone that the frame, badge, emblem, quote and
 * footer use. The countdown hook supplies the number and the skip action, which the footer shows
 * and triggers. Reduced motion holds the emblem still and leaves the particles out, while the
 * countdown runs on regardless.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppModal, SparklesIcon, colors, radii, useReducedMotion, type ButtonTone, type LucideIcon } from '../../ui';
import { CelebrationEmblem, type EmblemMotion } from './CelebrationEmblem';
import { CelebrationFooter } from './CelebrationFooter';
import { ParticleLayer, type ParticleTrack } from './ParticleLayer';
import type { Particle } from './particles';
import { useCelebrationCountdown, type FinalImpact } from './useCelebrationCountdown';

export type CelebrationAccent = 'amber' | 'green';

/**
 * Typed as a full record, so a new accent does not compile until it has its colours and tone.
 */
const ACCENTS: Readonly<Record<CelebrationAccent, { color: string; soft: string; tone: ButtonTone }>> = {
  amber: { color: colors.highlight, soft: colors.highlightSoft, tone: 'amber' },
  green: { color: colors.income, soft: colors.incomeSoft, tone: 'green' },
};

export const CARD_MAX_WIDTH = 420;

export interface CelebrationCardProps {
  readonly accent: CelebrationAccent;
  readonly accessibilityLabel: string;
  readonly badgeIcon: LucideIcon;
  readonly badge: string;
  readonly emoji: string;
  /**
   * The emblem reads the single fields, so a new object with equal values does not restart its
   * motion.
   */
  readonly motion: EmblemMotion;
  /**
   * Keep the same array, and the same track, between renders. The particle layer restarts its
   * falls when either reference changes, and the card renders again as the countdown changes. The
   * native layer also prepares its motions once, from the first array, so a longer one later would
   * have particles without a motion.
   */
  readonly particles: readonly Particle[];
  readonly track: ParticleTrack;
  readonly title: string;
  readonly quote: string;
  readonly waitingCaption: string;
  readonly finalImpact: FinalImpact;
  /** Whether a tap may cut the wait short once the celebration has been seen for a second. */
  readonly skippable?: boolean;
  /** What this celebration shows between its title and its quote. */
  readonly children: ReactNode;
}

/**
 * The window of a win: badge, emblem, title, the celebration's own content and
 * quote scroll; the countdown and the confirm button stay in view below them;
 * the particles fall over the whole card. Mounted only while the win is shown,
 * so each showing starts its countdown and its motion afresh.
 */
export function CelebrationCard({
  accent,
  accessibilityLabel,
  badgeIcon: BadgeIcon,
  badge,
  emoji,
  motion,
  particles,
  track,
  title,
  quote,
  waitingCaption,
  finalImpact,
  skippable: canSkip = false,
  children,
}: CelebrationCardProps) {
  const { color, soft, tone } = ACCENTS[accent];
  // Two different flags: canSkip is the caller's permission, while skippable says whether a tap
  // counts at this moment. The footer gets the skip action only while the second is true.
  const { countdown, skippable, skip } = useCelebrationCountdown(finalImpact, canSkip);
  const reducedMotion = useReducedMotion();

  // The particle layer comes last so that it is drawn above the content and footer; it takes no
  // touches, so the button beneath still works.
  return (
    <AppModal
      visible
      animation="fade"
      borderColor={color}
      maxWidth={CARD_MAX_WIDTH}
      accessibilityLabel={accessibilityLabel}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
        <View style={[styles.badge, { backgroundColor: soft, borderColor: color }]}>
          <BadgeIcon size={14} color={color} />
          <Text style={[styles.badgeText, { color }]}>{badge}</Text>
        </View>
        <CelebrationEmblem emoji={emoji} color={color} background={soft} motion={motion} moving={!reducedMotion} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
        <View style={styles.quote}>
          <SparklesIcon size={16} color={color} />
          <Text style={styles.quoteText}>{quote}</Text>
        </View>
      </ScrollView>
      <CelebrationFooter
        countdown={countdown}
        onSkip={skippable ? skip : undefined}
        waitingCaption={waitingCaption}
        color={color}
        tone={tone}
      />
      {reducedMotion ? null : <ParticleLayer particles={particles} track={track} />}
    </AppModal>
  );
}

/**
 * The body does not grow but may shrink: short content keeps its own height, and long content
 * scrolls instead of pushing the footer out of view. Content is stretched to the full width, so
 * the badge centres itself to stay as narrow as its text.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 22, paddingBottom: 12, gap: 14, alignItems: 'stretch' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  badgeText: { flexShrink: 1, fontSize: 10.5, fontWeight: '800', letterSpacing: 0.3, textAlign: 'center' },
  title: { color: colors.textPrimary, fontSize: 22, fontWeight: '900', textAlign: 'center', letterSpacing: 0.5 },
  quote: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.md,
    padding: 12,
  },
  quoteText: { flex: 1, color: colors.textSecondary, fontSize: 13, lineHeight: 19, fontStyle: 'italic' },
});
