// Prints the saved-game text of a head doctor in play, for the board benchmark:
// `npx tsx bench/boardGame.ts [tile] [fast]` puts the token on that tile (0 when
// not given), on the fast track when the second argument is "fast".
import { PROFESSIONS_VN } from '../src/content';
import { FinancialEngine } from '../src/finance';
import { createGameStore } from '../src/game';
import { buildSavedGame } from '../src/storage';

const [tileArg = '0', trackArg = ''] = process.argv.slice(2);
const tile = Number(tileArg);
const fastTrack = trackArg === 'fast';

const store = createGameStore();
const doctor = PROFESSIONS_VN.find((profession) => profession.id === 'vn_doctor_head');
if (!doctor) throw new Error('no head doctor among the professions');
store.getState().selectProfession(doctor);
store.getState().selectDream('vn-dream-1');
const player = store.getState().player;
if (!player) throw new Error('no player after choosing a profession');
store.setState({
  gamePhase: fastTrack ? 'FAST_TRACK' : 'PLAYING',
  player: {
    ...player,
    currentTileIndex: tile,
    ...(fastTrack
      ? {
          track: 'FAST_TRACK',
          hasEscapedRatRace: true,
          fastTrackInitialPassiveIncome: player.financials.passiveIncome,
          financials: FinancialEngine.transitionToFastTrack(player.financials),
        }
      : {}),
  },
});
process.stdout.write(JSON.stringify(buildSavedGame(store.getState(), Date.now())));
