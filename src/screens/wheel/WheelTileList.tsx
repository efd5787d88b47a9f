import { memo, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { TILE_EXPLANATIONS, type Tile, type Track } from '../../content';
import { useGame } from '../../ui';

/** The words a screen reader says for tile `index` of the ring. */
export function tileSpeech(tile: Tile, index: number, current: boolean): string {
  const here = current ? ', bạn đang ở đây' : '';
  return `Ô ${index + 1}: ${tile.name}${here}. ${TILE_EXPLANATIONS[tile.type]}`;
}

/** What is announced once the token has stopped on a tile. */
export function arrivalSpeech(tile: Tile, index: number): string {
  return `Đã đến ô ${index + 1}: ${tile.name}.`;
}

interface WheelTileListProps {
  readonly ring: readonly Tile[];
  readonly track: Track;
  readonly currentIndex: number;
}

/**
 * The board for a screen reader: the tiles of the current ring in order, as a list kept out of
 * sight beside the drawing, and an announcement of the tile the token reaches at the end of a move.
 */
export const WheelTileList = memo(function WheelTileList({ ring, track, currentIndex }: WheelTileListProps) {
  const arrival = useArrivalAnnouncement(ring, currentIndex);
  return (
    <View style={styles.hidden}>
      <View
        role="list"
        accessibilityLabel={
          track === 'FAST_TRACK' ? 'Các ô của Đường Đua Thịnh Vượng' : 'Các ô của Vòng Cơm Áo Gạo Tiền'
        }
      >
        {ring.map((tile, index) => (
          <Text key={index} role="listitem">
            {tileSpeech(tile, index, index === currentIndex)}
          </Text>
        ))}
      </View>
      {Platform.OS === 'web' ? (
        <Text aria-live="polite" accessibilityLiveRegion="polite">
          {arrival}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Says, once per move, the tile the token stopped on. Phones announce it through the screen reader;
 * the browser reads a live region, whose text is returned.
 */
function useArrivalAnnouncement(ring: readonly Tile[], currentIndex: number): string {
  const moving = useGame((state) => state.turnState === 'MOVING');
  const [seen, setSeen] = useState({ moving, arrival: '', arrivals: 0 });
  if (seen.moving !== moving) {
    const tile = ring[currentIndex];
    const stopped = seen.moving && !moving && tile !== undefined;
    setSeen({
      moving,
      arrival: stopped ? arrivalSpeech(tile, currentIndex) : seen.arrival,
      arrivals: seen.arrivals + (stopped ? 1 : 0),
    });
  }
  useEffect(() => {
    if (Platform.OS !== 'web' && seen.arrivals > 0) AccessibilityInfo.announceForAccessibility(seen.arrival);
  }, [seen.arrival, seen.arrivals]);
  return seen.arrival;
}

const styles = StyleSheet.create({
  // Out of sight but in the accessibility tree: a one-point box that clips what it holds.
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
