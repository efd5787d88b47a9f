// Prints the saved-game text of a head doctor 400 turns into a game, for the sheets benchmark:
// a change of the monthly cash flow almost every turn (bank loans taken and repaid, a deal
// bought every eighth turn), so the audit holds several hundred entries and the log its fifty.
import { PROFESSIONS_VN, getCards } from '../src/content';
import { createGameStore } from '../src/game';
import { buildSavedGame } from '../src/storage';

const TURNS = 400;

let seed = 1;
const random = () => {
  seed = (seed * 9301 + 49297) % 233280;
  return seed / 233280;
};
const store = createGameStore({ random });
const doctor = PROFESSIONS_VN.find((profession) => profession.id === 'vn_doctor_head');
if (!doctor) throw new Error('no head doctor among the professions');
store.getState().selectProfession(doctor);
store.getState().selectDream('vn-dream-1');
const deals = getCards('VN').smallDeals.filter(
  (card) => card.assetType === 'REAL_ESTATE' || card.assetType === 'BUSINESS',
);

for (let turn = 2; turn <= TURNS; turn += 1) {
  const player = store.getState().player;
  if (!player) throw new Error('no player');
  // Enough cash for every purchase and repayment, so that no action is refused.
  store.setState({
    currentTurnCount: turn,
    player: { ...player, financials: { ...player.financials, cashOnHand: 5_000_000_000 } },
  });
  if (turn % 8 === 0) {
    store.setState({ activeCard: deals[turn % deals.length], activeModal: 'CARD_EVENT', turnState: 'TILE_RESOLVING' });
    store.getState().buyCurrentCard();
  } else if (turn % 2 === 0) {
    store.getState().borrowBankLoan(20_000_000);
  } else if ((store.getState().player?.financials.bankLoans ?? 0) > 0) {
    store.getState().repayBankLoan(10_000_000);
  }
  const { cashHistory } = store.getState();
  // A turn here ends without the rules' own end of turn, which would note the cash.
  store.setState({
    turnState: 'IDLE',
    activeModal: 'NONE',
    activeCard: null,
    cashHistory: [
      ...cashHistory.filter((point) => point.turn < turn),
      { turn, cash: 40_000_000 + 3_000_000 * (turn % 17) },
    ],
  });
}
store.setState({ gamePhase: 'PLAYING' });
process.stdout.write(JSON.stringify(buildSavedGame(store.getState(), Date.now())));
