/*
 * Sets the player's statement directly and checks the share and the reached flag goalProgress
 * derives from it, first on the rat race and then on the fast track.
 */
import { goalProgress } from './goal';
import { placePlayer, putOnFastTrack, setStatement, startGame } from './testing';

describe('goalProgress', () => {
  // A share of 1 does not mean the goal is reached: at 9,500,000 against 9,500,000 the ratio is 1,
  // yet the exit check wants more than equality.
  it.each([
    ['no passive income yet', 0, 9_500_000, 0, false],
    ['passive income at half the expenses', 4_750_000, 9_500_000, 0.5, false],
    ['passive income equal to the expenses, not yet above them', 9_500_000, 9_500_000, 1, false],
    ['passive income above the expenses', 9_600_000, 9_500_000, 1, true],
  ])('on the rat race: %s', (_case, passive, expenses, share, reached) => {
    const { store } = startGame();
    const fs = setStatement(store, {});
    placePlayer(store, { financials: { ...fs, passiveIncome: passive, totalExpenses: expenses } });
    const player = store.getState().player;
    if (!player) throw new Error('no player');
    expect(goalProgress(player, 'VN')).toEqual({ share, reached });
  });

  // The shares imply monthly targets of 250,000,000 in VN and 50,000 in US.
  it.each([
    ['VN', 50_000_000, 0.2, false],
    ['VN', 250_000_000, 1, true],
    ['US', 25_000, 0.5, false],
  ] as const)('on the fast track in mode %s with %p a month', (mode, passive, share, reached) => {
    const { store } = startGame({ mode });
    putOnFastTrack(store, { passiveIncome: passive, cash: 0 });
    const player = store.getState().player;
    if (!player) throw new Error('no player');
    expect(goalProgress(player, mode)).toEqual({ share, reached });
  });
});
