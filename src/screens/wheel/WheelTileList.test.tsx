/*
 * Checks the hidden list of tiles a screen reader gets on both tracks, and the announcement made
 * when a move ends. Each test gets a fresh store; `show` renders the list with it and returns a
 * function that plays a move one step at a time. Results are read from the rendered list items or
 * from a spy on the announcement call.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { FAST_TRACK_TILES_CONFIG, RAT_RACE_TILES_CONFIG, type Tile } from '../../content';
import { createGameStore, ringOf, type GameStore } from '../../game';
import { renderWithGame } from '../../ui/testing';
import { WheelTileList } from './WheelTileList';

let store: GameStore;
beforeEach(() => {
  store = createGameStore();
});
afterEach(() => jest.restoreAllMocks());

/** Shows the list of a ring with the token on `tile`; the returned function moves the token. */
function show(track: 'RAT_RACE' | 'FAST_TRACK', tile: number) {
  const list = (index: number) => <WheelTileList ring={ringOf(track)} track={track} currentIndex={index} />;
  const view = renderWithGame(list(tile), { store });
  return (index: number, turnState: 'MOVING' | 'TILE_RESOLVING' | 'IDLE') => {
    // The store changes while the list still holds the previous index, so a stop names the tile of
    // the last rendered step. A test must therefore bring the token to its tile while still
    // MOVING.
    act(() => store.setState({ turnState }));
    view.rerender(list(index));
  };
}

const items = () => screen.getAllByRole('listitem').map((item) => String(item.props.children));

describe('the board read without sight', () => {
  it.each<[string, 'RAT_RACE' | 'FAST_TRACK', readonly Tile[], number]>([
    ['the rat race, token on an opportunity', 'RAT_RACE', RAT_RACE_TILES_CONFIG, 3],
    ['the fast track, token on its first tile', 'FAST_TRACK', FAST_TRACK_TILES_CONFIG, 0],
  ])('%s: lists the 24 tiles in order, naming the token tile once', (_, track, ring, tile) => {
    show(track, tile);
    const list = items();
    expect(list).toHaveLength(24);
    list.forEach((text, index) => expect(text.startsWith(`Ô ${index + 1}: ${ring[index].name}`)).toBe(true));
    // The closing `\\. \\S` requires some explanation after the full stop, not just the tile's
    // name.
    expect(list.filter((text) => text.includes('bạn đang ở đây'))).toEqual([
      expect.stringMatching(new RegExp(`^Ô ${tile + 1}: ${ring[tile].name}, bạn đang ở đây\\. \\S`)),
    ]);
  });

  it('announces the tile reached once, when the token stops, not at each step', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const at = show('RAT_RACE', 0);
    at(0, 'MOVING');
    at(1, 'MOVING');
    at(2, 'MOVING');
    at(3, 'MOVING');
    expect(announce).not.toHaveBeenCalled();
    // Leaving MOVING is what counts as the stop; the later change to IDLE must add no second call.
    // Index 3 is spoken as tile 4.
    at(3, 'TILE_RESOLVING');
    at(3, 'IDLE');
    expect(announce.mock.calls).toEqual([['Đã đến ô 4: Cơ Hội.']]);
  });
});
