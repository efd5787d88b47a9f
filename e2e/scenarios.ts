import { PROFESSIONS_VN } from '../src/content';
import { FinancialEngine, type FinancialMode, type FinancialStatement } from '../src/finance';
import { createGameStore, type GamePhase, type Player } from '../src/game';
import { buildSavedGame } from '../src/storage';
import { SAVED_GAME_KEY } from './harness';

export interface Scenario {
  readonly professionId?: string;
  readonly dreamId?: string;
  readonly mode?: FinancialMode;
  readonly phase?: GamePhase;
  readonly tile?: number;
  /** Changes to the starting statement; the derived totals are worked out again. */
  readonly statement?: Partial<FinancialStatement>;
  /** Moves the player to the fast track first, with the statement the exit gives. */
  readonly fastTrack?: boolean;
  readonly player?: Partial<Player>;
}

/** The saved text of a game set up this way, written the way the app itself saves. */
export function savedGameText(scenario: Scenario): string {
  const store = createGameStore();
  const game = store.getState();
  game.setFinancialMode(scenario.mode ?? 'VN');
  const profession = PROFESSIONS_VN.find((p) => p.id === (scenario.professionId ?? 'vn_doctor_head'));
  if (!profession) throw new Error(`no profession ${scenario.professionId}`);
  game.selectProfession(profession);
  store.getState().selectDream(scenario.dreamId ?? 'vn-dream-1');
  const player = store.getState().player;
  if (!player) throw new Error('no player');
  let financials = FinancialEngine.recalculate({ ...player.financials, ...scenario.statement });
  if (scenario.fastTrack) {
    const passive = financials.passiveIncome;
    financials = FinancialEngine.transitionToFastTrack(financials);
    store.setState({
      player: { ...player, track: 'FAST_TRACK', hasEscapedRatRace: true, fastTrackInitialPassiveIncome: passive },
    });
  }
  const current = store.getState().player ?? player;
  store.setState({
    gamePhase: scenario.phase ?? (scenario.fastTrack ? 'FAST_TRACK' : 'PLAYING'),
    player: { ...current, currentTileIndex: scenario.tile ?? 0, financials, ...scenario.player },
  });
  return JSON.stringify(buildSavedGame(store.getState(), Date.now()));
}

export function savedGame(scenario: Scenario): Record<string, string> {
  return { [SAVED_GAME_KEY]: savedGameText(scenario) };
}
