import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { ICONS_3D, TILE_EXPLANATIONS, type Tile, type Track } from '../../content';
import { ringOf, tileAt } from '../../game';
import {
  colors,
  pictureSource,
  radii,
  spacing,
  useGame,
  useGameActions,
  useReducedMotion,
  useSettings,
} from '../../ui';
import { BoardGoal } from './BoardGoal';
import {
  LANDED_EPSILON,
  WHEEL,
  boardScale,
  computeWheelTiles,
  frameStep,
  podiumGeometry,
  settleRotation,
  stepRotation,
  targetRotation,
  tileIndexAt,
  wheelLabel,
  wrapAngle,
} from './geometry';
import { createWheelMotion } from './wheelMotion';
import { WheelDrawing } from './WheelDrawing';
import { WheelTileList } from './WheelTileList';
import { WheelToken } from './WheelToken';

/** Where the board stands: the tile the wheel last came to rest on, and whether it rests there now. */
export interface BoardRest {
  readonly track: Track;
  readonly index: number;
  /** False from the moment the wheel starts turning until it has come to rest again. */
  readonly settled: boolean;
}

export interface RatRaceWheelProps {
  /** Width of the board's card in points; the drawing is scaled to it. The drawing's own width when not given. */
  readonly cardWidth?: number;
  /** Told each time the wheel starts turning and each time it comes to rest. */
  readonly onRestChange?: (rest: BoardRest) => void;
}

/** The drawing is always this wide, in its own units, so that the whole ring fits in it. */
const DRAWING_WIDTH = WHEEL.maxWidth;

/**
 * The board: the ring of the player's track in perspective, turning so that the current tile comes
 * to the front, with the player's token on its podium and the tile's name beneath. The name is the
 * one of the tile the wheel rests on, so it changes when the token has landed, not before; a tap
 * while the token is on its way skips to the landing.
 */
export function RatRaceWheelNative3D({ cardWidth = DRAWING_WIDTH, onRestChange }: RatRaceWheelProps) {
  const track = useGame((state) => state.player?.track ?? 'RAT_RACE');
  const currentIndex = useGame((state) => state.player?.currentTileIndex ?? 0);
  const avatar3d = useGame((state) => state.player?.avatar3d ?? '');
  const avatar = useGame((state) => state.player?.avatarUrl ?? '');
  const moving = useGame((state) => state.turnState === 'MOVING');
  const underWay = useGame((state) => state.turnState === 'ROLLING' || state.turnState === 'MOVING');
  const { skipToLanding } = useGameActions();
  const quickness = useSettings((settings) => (settings.speed === 'FAST' ? 2 : 1));
  const reducedMotion = useReducedMotion();
  const width = DRAWING_WIDTH;
  const scale = boardScale(cardWidth);
  const [motion] = useState(createWheelMotion);
  const [rest, setRest] = useState<BoardRest>(() => ({ track, index: currentIndex, settled: false }));
  // The tile the wheel was last turned towards: a jump of several tiles on one ring is a walk cut short.
  const lastTarget = useRef<{ track: Track; index: number } | null>(null);
  const wasMoving = useRef(moving);
  const card = useRef<View>(null);
  // The tile last tapped and where the token stood then: its name and effect show until the next tap or move.
  const [explained, setExplained] = useState<{ tile: number; track: Track; from: number } | null>(null);

  const ring = ringOf(track);
  const target = targetRotation(currentIndex, ring.length);
  const restingTile = tileAt(rest.track, rest.index);
  const podium = useMemo(() => podiumGeometry(width), [width]);
  // The drawing and the token keep their own units; the card shows them scaled, about its top left corner.
  const scaled = useMemo<ViewStyle>(
    () => ({
      transform: [
        { translateX: ((scale - 1) * width) / 2 },
        { translateY: ((scale - 1) * WHEEL.height) / 2 },
        { scale },
      ],
    }),
    [scale, width],
  );
  const picture = tokenPicture(avatar3d);

  useEffect(() => {
    const previous = lastTarget.current;
    lastTarget.current = { track, index: currentIndex };
    // At the end of a walk the wheel keeps the pace of the walk to bring the last tile in.
    const pace = (wasMoving.current && !moving ? 5.2 / 3.4 : 1) * quickness;
    wasMoving.current = moving;
    const jumped =
      previous !== null && previous.track === track && (currentIndex - previous.index + ring.length) % ring.length > 1;
    const land = () =>
      setRest((shown) =>
        shown.settled && shown.track === track && shown.index === currentIndex
          ? shown
          : { track, index: currentIndex, settled: true },
      );
    const leave = () => setRest((shown) => (shown.settled ? { ...shown, settled: false } : shown));
    if (reducedMotion || jumped) {
      // Without motion, or when the walk was skipped or not walked at all, the wheel is simply at the tile.
      motion.update(settleRotation(motion.rotation(), target), motion.clock());
      if (moving) leave();
      else land();
      if (reducedMotion) return undefined;
    }
    if (!moving && settleRotation(motion.rotation(), target) === motion.rotation()) {
      land();
      return undefined;
    }
    leave();
    let before = performance.now();
    let handle = 0;
    const frame = () => {
      const now = performance.now();
      const dt = frameStep(now - before);
      before = now;
      const rotation = motion.rotation();
      const next = stepRotation(rotation, target, dt, moving, pace);
      if (!moving && Math.abs(wrapAngle(target - next)) < LANDED_EPSILON) land();
      // At rest the token's bob is played by the platform, so once the wheel has settled on its
      // tile no frame would change the drawing: the chain ends until the next move or step.
      if (!moving && next === rotation) return;
      motion.update(next, motion.clock() + dt);
      handle = requestAnimationFrame(frame);
    };
    handle = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(handle);
  }, [motion, target, moving, reducedMotion, quickness, track, currentIndex, ring.length]);

  useEffect(() => {
    onRestChange?.(rest);
  }, [rest, onRestChange]);

  const explainedTile =
    explained && !underWay && explained.track === track && explained.from === currentIndex
      ? ring[explained.tile]
      : undefined;

  const press = (event: GestureResponderEvent) => {
    if (underWay) {
      skipToLanding();
      return;
    }
    // A tap while a tile is explained puts the explanation away; the next one explains again.
    if (explainedTile) {
      setExplained(null);
      return;
    }
    // Read now: the event is not kept until the card has been measured.
    const { pageX, pageY } = event.nativeEvent;
    card.current?.measure((_x, _y, _width, _height, left, top) => {
      const tiles = computeWheelTiles(ring, motion.rotation(), currentIndex, width);
      const tile = tileIndexAt(tiles, (pageX - left) / scale, (pageY - top) / scale);
      setExplained(tile === undefined ? null : { tile, track, from: currentIndex });
    });
  };

  const token = { motion, moving, still: reducedMotion, podium };
  return (
    <>
      <Pressable
        ref={card}
        onPress={press}
        style={[styles.card, { width: width * scale, height: WHEEL.height * scale }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Bàn cờ, ô hiện tại: ${restingTile?.name || 'Nhận Lương'}`}
        accessibilityHint={underWay ? 'Chạm để tới ngay ô dừng' : 'Chạm vào một ô để xem ô đó làm gì'}
      >
        <View style={[styles.scaled, { width }, scaled]}>
          <View style={[styles.drawing, { width }]}>
            <WheelDrawing
              {...token}
              ring={ring}
              currentIndex={currentIndex}
              width={width}
              scale={scale}
              label={wheelLabel(restingTile)}
            />
          </View>
          <BoardGoal centerX={width / 2} />
          <WheelToken {...token} picture={picture} avatar={avatar} />
        </View>
        {explainedTile ? <TileExplanation tile={explainedTile} /> : null}
      </Pressable>
      <WheelTileList ring={ring} track={track} currentIndex={currentIndex} />
    </>
  );
}

/** The name of a tapped tile and what landing on it does, over the foot of the board. */
function TileExplanation({ tile }: { readonly tile: Tile }) {
  return (
    <View
      style={[styles.explanation, { borderColor: tile.color }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <Text style={styles.explanationTitle}>
        {tile.icon} {tile.name}
      </Text>
      <Text style={styles.explanationText}>{TILE_EXPLANATIONS[tile.type]}</Text>
    </View>
  );
}

/** The player's picture, else the health worker's; undefined when neither can be shown. */
function tokenPicture(avatar3d: string): string | undefined {
  if (pictureSource(avatar3d)) return avatar3d;
  return pictureSource(ICONS_3D.DOCTOR.url) ? ICONS_3D.DOCTOR.url : undefined;
}

/**
 * In a browser the card is sized by its own style and clips what it draws. Saying so lets the
 * browser lay out and repaint only the card while the wheel turns, not the screen around it.
 */
const CONTAINED_ON_THE_WEB = Platform.select<ViewStyle>({
  web: { contain: 'strict' } as unknown as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  drawing: { ...CONTAINED_ON_THE_WEB, position: 'absolute', left: 0, top: 0, height: WHEEL.height },
  scaled: { position: 'absolute', left: 0, top: 0, height: WHEEL.height },
  explanation: {
    position: 'absolute',
    left: spacing.sm,
    right: spacing.sm,
    bottom: spacing.sm,
    padding: spacing.md,
    gap: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1.5,
    backgroundColor: 'rgba(2, 6, 23, 0.94)',
  },
  explanationTitle: { color: colors.paleYellow, fontSize: 15, fontWeight: '800' },
  explanationText: { color: colors.textSecondary, fontSize: 13, lineHeight: 19 },
  card: {
    alignSelf: 'center',
    marginVertical: spacing.sm,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#0B1222',
  },
});
