/*
 * Checks how the board wheel turns, comes to rest, reports its rest and answers a tap, with time
 * in the test's hands. Requested frames wait in a map and performance.now returns a counter, so
 * the wheel's frame chain advances only through runFrames. The tests place a player in the store,
 * render the wheel and compare the highlighted face with the one the geometry functions give for a
 * wheel at rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Polygon, Text as SvgText } from 'react-native-svg';
import { PROFESSIONS_VN, RAT_RACE_TILES_CONFIG } from '../../content';
import { createGameStore, type GameStore } from '../../game';
import { computeWheelTiles, targetRotation, type Quad } from './geometry';
import { RatRaceWheelNative3D, type BoardRest } from './RatRaceWheelNative3D';
import { renderWithGame } from '../../ui/testing';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});

/** Animation frames driven by hand, 16 ms apart, with a clock of their own. */
let now = 0;
/**
 * Callbacks waiting for the next frame, by handle. Cancelling deletes the entry, so the size tells
 * whether the wheel is still animating.
 */
let frames = new Map<number, FrameRequestCallback>();
/**
 * Keeps counting from test to test, so a handle never stands for two different callbacks.
 */
let lastHandle = 0;

/**
 * The map is replaced before the callbacks run, so a frame requested by a callback waits for the
 * next turn. Each frame has its own act, which applies state updates before the next one; 200
 * frames move the clock by 200 × 16 = 3200 ms.
 */
function runFrames(count: number) {
  for (let i = 0; i < count; i += 1) {
    act(() => {
      now += 16;
      const due = [...frames.values()];
      frames = new Map();
      for (const callback of due) callback(now);
    });
  }
}

/**
 * The choices come first because moveTo throws when the store has no player.
 */
function putPlayerOn(tile: number) {
  const doctor = PROFESSIONS_VN.find((p) => p.id === 'vn_doctor_head');
  if (!doctor) throw new Error('no head doctor');
  store.getState().selectProfession(doctor);
  store.getState().selectDream('vn-dream-1');
  moveTo(tile);
}

/**
 * Changes only the tile index, with no roll and no change of turn state, so the wheel gets a new
 * target outside a walk.
 */
function moveTo(tile: number) {
  const player = store.getState().player;
  if (!player) throw new Error('no player');
  store.setState({ player: { ...player, currentTileIndex: tile } });
}

/** Shows the wheel once the reduced-motion setting has been read. */
async function show() {
  const view = renderWithGame(<RatRaceWheelNative3D />, { store });
  await act(async () => undefined);
  return view;
}

/** The top face drawn pale yellow: the current tile's. */
function currentFace(): Quad {
  const faces = screen.UNSAFE_getAllByType(Polygon).filter((polygon) => polygon.props.fill === '#FEF08A');
  expect(faces).toHaveLength(1);
  return faces[0].props.points;
}

/**
 * Computes the face for a wheel standing exactly on the tile. The ring length of 24 and the width
 * of 390 must match what the component uses, or the exact comparisons fail.
 */
function faceAtRest(tile: number): Quad | undefined {
  const tiles = computeWheelTiles(RAT_RACE_TILES_CONFIG, targetRotation(tile, 24), tile, 390);
  return tiles.find((t) => t.index === tile)?.topPath;
}

// These mocks must be in place before a test renders, since the wheel reads the clock and requests
// its first frame in an effect.
beforeEach(() => {
  now = 0;
  frames = new Map();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    lastHandle += 1;
    frames.set(lastHandle, callback);
    return lastHandle;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((handle) => {
    frames.delete(Number(handle));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the board wheel', () => {
  it('writes the tile it rests on in capitals under the wheel, names it to screen readers, and reports each rest', async () => {
    putPlayerOn(2);
    const rests: BoardRest[] = [];
    renderWithGame(<RatRaceWheelNative3D onRestChange={(rest) => rests.push(rest)} />, { store });
    await act(async () => undefined);
    runFrames(200);
    const labels = () => screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.children);
    // Two matches, because the label is drawn as a shadow copy and again as the letters above it.
    expect(labels().filter((text) => text === 'PHÁT SINH CHI PHÍ')).toHaveLength(2);
    expect(screen.getByRole('image', { name: 'Bàn cờ, ô hiện tại: Phát Sinh Chi Phí' })).toBeTruthy();
    expect(rests.at(-1)).toEqual({ track: 'RAT_RACE', index: 2, settled: true });

    // The token steps on: the name stays until the wheel has brought the new tile to rest.
    act(() => moveTo(3));
    // After one frame the wheel has left its rest, but the report still carries the old index 2.
    runFrames(1);
    expect(labels().filter((text) => text === 'PHÁT SINH CHI PHÍ')).toHaveLength(2);
    expect(rests.at(-1)).toEqual({ track: 'RAT_RACE', index: 2, settled: false });
    runFrames(200);
    expect(labels().filter((text) => text === 'CƠ HỘI')).toHaveLength(2);
    expect(screen.getByRole('image', { name: 'Bàn cờ, ô hiện tại: Cơ Hội' })).toBeTruthy();
    expect(rests.at(-1)).toEqual({ track: 'RAT_RACE', index: 3, settled: true });
  });

  it('skips to the landing when tapped while the token is on its way, and stands there at once', async () => {
    // A fixed random source makes the roll repeatable; it takes the token from tile 0 to tile 6.
    store = createGameStore({ random: () => 0.99 });
    putPlayerOn(0);
    await show();
    act(() => store.getState().rollDice());
    fireEvent.press(screen.getByRole('image', { name: /^Bàn cờ/ }));
    expect(store.getState().turnState).toBe('TILE_RESOLVING');
    expect(store.getState().player?.currentTileIndex).toBe(6);
    // No frame is run in this test. The index moves by (6 - 0 + 24) % 24 = 6, more than one step,
    // so the wheel is set on the tile without turning.
    expect(currentFace()).toEqual(faceAtRest(6));
    expect(screen.getByRole('image', { name: `Bàn cờ, ô hiện tại: ${RAT_RACE_TILES_CONFIG[6].name}` })).toBeTruthy();
  });

  it('turns from tile 0 towards the current tile and comes to rest exactly on it', async () => {
    putPlayerOn(6);
    await show();
    // The first target has no earlier one to be compared with, so it does not count as a jump and
    // the wheel has to turn.
    runFrames(1);
    expect(currentFace()).not.toEqual(faceAtRest(6));
    runFrames(200);
    expect(currentFace()).toEqual(faceAtRest(6));
  });

  it('with reduced motion stands at the current tile at once, without frames', async () => {
    // Overrides the shared mock before the render, when the setting is read.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    putPlayerOn(6);
    await show();
    expect(currentFace()).toEqual(faceAtRest(6));
    // Nothing may be left waiting, including a frame requested before the setting was known.
    expect(frames.size).toBe(0);
  });

  it('stops its frames when it goes away', async () => {
    putPlayerOn(1);
    const { unmount } = await show();
    runFrames(2);
    // Each frame requests at most one successor, so a turning wheel has a single frame waiting,
    // which the effect's cleanup must cancel.
    expect(frames.size).toBe(1);
    unmount();
    expect(frames.size).toBe(0);
  });
});
