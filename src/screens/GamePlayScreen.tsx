import { StyleSheet, Text, View } from 'react-native';
import { colors, useGame } from '../ui';

/** Names the phase of the game in progress. */
export function GamePlayScreen() {
  const gamePhase = useGame((state) => state.gamePhase);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{gamePhase}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  text: { color: colors.textPrimary, fontSize: 18, fontWeight: '700' },
});
