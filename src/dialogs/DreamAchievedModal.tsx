import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { formatCurrency } from '../finance';
import { PartyPopperIcon, colors, dreamEmoji, useGame } from '../ui';
import { CARD_MAX_WIDTH, CelebrationCard } from './celebration/CelebrationCard';
import type { EmblemMotion } from './celebration/CelebrationEmblem';
import type { ParticleTrack } from './celebration/ParticleLayer';
import { confettiParticles, particleSpanOf } from './celebration/particles';

const EMBLEM_MOTION: EmblemMotion = { floats: true, pulseScale: 1.06, pulseMs: 1400, haloMs: 8000 };

const CONFETTI_TRACK: ParticleTrack = {
  fromY: -20,
  toY: 480,
  fadeAt: [0, 0.2, 0.8, 1],
  fade: [0, 1, 0.9, 0],
  easing: 'outQuad',
};

const QUOTE =
  'Chúc mừng bạn! Cột mốc vĩ đại nhất của hành trình tự do tài chính là biến ước mơ hoài bão thành hiện thực trọn vẹn!';

/**
 * Celebrates a win by the player's own dream: shown while the dream tile's
 * win is open, it holds the player five seconds before the victory view, or
 * less when, after a second, the player taps to skip the rest.
 * Mounted for as long as the play screen lives; the confetti keeps the
 * places drawn when it was first created.
 */
export function DreamAchievedModal() {
  const activeModal = useGame((state) => state.activeModal);
  const dream = useGame((state) => state.achievedDream);
  const playerMode = useGame((state) => state.player?.financialMode);
  const storeMode = useGame((state) => state.financialMode);
  const [confetti] = useState(() =>
    confettiParticles(particleSpanOf(Dimensions.get('window').width, CARD_MAX_WIDTH), Math.random),
  );

  if (activeModal !== 'DREAM_ACHIEVED' || !dream) return null;
  const mode = playerMode ?? storeMode;
  return (
    <CelebrationCard
      accent="amber"
      accessibilityLabel={`Ước mơ đã thành hiện thực: ${dream.title}`}
      badgeIcon={PartyPopperIcon}
      badge="ƯỚC MƠ CUỘC ĐỜI ĐÃ THÀNH HIỆN THỰC"
      emoji={dreamEmoji(dream.id, '🌟')}
      motion={EMBLEM_MOTION}
      particles={confetti}
      track={CONFETTI_TRACK}
      title={dream.title}
      quote={QUOTE}
      waitingCaption="Đang chiêm ngưỡng khoảnh khắc"
      finalImpact="medium"
      skippable
    >
      <View style={styles.costBadge}>
        <Text style={styles.costLabel}>Giá trị ước mơ:</Text>
        <Text style={styles.cost}>{formatCurrency(dream.cost, mode)}</Text>
      </View>
      <Text style={styles.description}>{dream.description}</Text>
    </CelebrationCard>
  );
}

const styles = StyleSheet.create({
  costBadge: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    alignItems: 'baseline',
    justifyContent: 'center',
    columnGap: 6,
    maxWidth: '100%',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.incomeSoft,
  },
  costLabel: { color: colors.textSecondary, fontSize: 13, fontWeight: '600' },
  cost: { color: colors.income, fontSize: 15, fontWeight: '900' },
  description: { color: colors.textSecondary, fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
