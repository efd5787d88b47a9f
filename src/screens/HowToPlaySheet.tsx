import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FAST_TRACK_TILES_CONFIG, RAT_RACE_TILES_CONFIG, TILE_EXPLANATIONS, type TileType } from '../content/board';
import { HOW_TO_PLAY, type HowToPlaySection } from '../content/howToPlay';
import type { FinancialMode } from '../finance';
import { Picture, colors, useGame } from '../ui/start';
import { AppModal, CloseButton, fillFigures, glossaryFigures } from '../ui/sheet';
import { HOW_TO_PLAY_TITLE as TITLE } from './howToPlayTitle';

/** The first tile of each kind on the board: its name and picture stand for the kind. */
function tileOfKind(type: TileType) {
  return [...RAT_RACE_TILES_CONFIG, ...FAST_TRACK_TILES_CONFIG].find((tile) => tile.type === type);
}

/** The how-to-play page: short sections, the tile kinds with the board's own pictures. */
export function HowToPlaySheet({ onClose }: { readonly onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const mode = useGame((state) => state.financialMode);
  return (
    <AppModal visible animation="slide" placement="bottom" maxHeight="90%" accessibilityLabel={TITLE}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        <CloseButton onPress={onClose} accessibilityLabel="Đóng trang Cách Chơi" />
      </View>
      {/* Focusable, so a keyboard can scroll a page that holds no control. */}
      <ScrollView tabIndex={0} contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        {HOW_TO_PLAY.map((section) => (
          <Section key={section.heading} section={section} mode={mode} />
        ))}
      </ScrollView>
    </AppModal>
  );
}

function Section({ section, mode }: { readonly section: HowToPlaySection; readonly mode: FinancialMode }) {
  const figures = glossaryFigures(undefined, mode);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {section.heading}
      </Text>
      {section.paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {fillFigures(paragraph, figures)}
        </Text>
      ))}
      {section.tiles?.map((type) => {
        const tile = tileOfKind(type);
        const name = type === 'DREAM' ? 'Ước Mơ' : (tile?.name ?? type);
        return (
          <View key={type} style={styles.tile} accessible accessibilityLabel={`${name}: ${TILE_EXPLANATIONS[type]}`}>
            <Picture url={tile?.icon3d} fallback={tile?.icon ?? '⭐'} size={32} />
            <View style={styles.tileText}>
              <Text style={styles.tileName}>{name}</Text>
              <Text style={styles.paragraph}>{TILE_EXPLANATIONS[type]}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { color: colors.gold, fontSize: 20, fontWeight: '900' },
  body: { padding: 16, gap: 18 },
  section: { gap: 8 },
  heading: { color: colors.textPrimary, fontSize: 16, fontWeight: '800' },
  paragraph: { color: colors.textSecondary, fontSize: 14, lineHeight: 21 },
  tile: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  tileText: { flex: 1, gap: 2 },
  tileName: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
});
