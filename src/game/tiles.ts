/*
 * Applies the effect of the tile under the token, with one switch for the rat race and another for
 * the fast track. A branch either opens a dialog and leaves the turn in TILE_RESOLVING, or settles
 * the effect at once and ends the turn. Job loss is the branch that can also end in bankruptcy. On
 * the rat race an exit check follows the tile, judged on the statement the player arrived with.
 * State changes go through the store context, which also supplies the random source, the log and
 * the payday records.
 */
import { adaptDoodadForPlayer, getCards, type Card, type Tile } from '../content';
import {
  FinancialEngine,
  MAX_CHILDREN,
  formatCurrency,
  getBankLoanInterestRate,
  type FinancialStatement,
} from '../finance';
import { updatePlayer, type StoreContext } from './context';
import { isHuiCrashCard, payFromCash, payWithLoan, planMandatoryPayment } from './payment';
import { tileAt } from './rings';
import { FAST_TRACK_EXIT_REASON } from './summary';
import type { Player } from './types';
import { draw } from './util';

/** Applies the tile the token stopped on, then checks the exit from the rat race. */
export function resolveCurrentTile(ctx: StoreContext): void {
  // This snapshot is taken before the tile does anything, and both the tile and the exit check
  // work from it.
  const arrival = ctx.get().player;
  if (!arrival) return;
  ctx.commit({ turnState: 'TILE_RESOLVING' });
  const tile = tileAt(arrival.track, arrival.currentTileIndex);
  if (arrival.track === 'RAT_RACE') {
    // An index with no tile still ends the turn, otherwise the game would stay in TILE_RESOLVING.
    // The exit check runs in that case too, because endTurn reports 'DONE'.
    const outcome = tile ? resolveRatRaceTile(ctx, arrival, tile) : endTurn(ctx);
    // A bankrupt player must not be moved to the fast track, so this outcome skips the check.
    if (outcome !== 'BANKRUPT') checkRatRaceExit(ctx, arrival);
  } else if (tile) {
    resolveFastTrackTile(ctx, arrival, tile);
  } else {
    endTurn(ctx);
  }
}

/**
 * Returning 'DONE' lets a switch case end the turn and report its outcome in one statement.
 */
function endTurn(ctx: StoreContext): 'DONE' {
  ctx.endTurn();
  return 'DONE';
}

function money(ctx: StoreContext, amount: number): string {
  return formatCurrency(amount, ctx.get().financialMode);
}

function showCard(ctx: StoreContext, card: Card): void {
  // Card and dialog go into one commit, so no state exists in which the dialog is open with the
  // previous card.
  ctx.commit({ activeCard: card, activeModal: 'CARD_EVENT' });
}

function resolveRatRaceTile(ctx: StoreContext, player: Player, tile: Tile): 'DONE' | 'BANKRUPT' {
  const { financialMode: mode } = ctx.get();
  const cards = getCards(mode);
  const fs = player.financials;
  ctx.addLog(`Dừng chân tại: ${tile.name} (${tile.icon})`, 'info');
  switch (tile.type) {
    case 'OPPORTUNITY':
      ctx.commit({ activeModal: 'OPPORTUNITY_CHOICE' });
      return 'DONE';
    case 'MARKET': {
      const card = draw(cards.markets, ctx.seams.random);
      showCard(ctx, card);
      ctx.addLog(`Thị trường biến động: ${card.title}`, 'info');
      return 'DONE';
    }
    case 'DOODAD': {
      // The card is adapted to the player's salary before it is shown, so the dialog and the log
      // quote the same cost. Nothing is deducted here.
      const card = adaptDoodadForPlayer(draw(cards.doodads, ctx.seams.random), fs.salary, mode);
      showCard(ctx, card);
      ctx.addLog(
        isHuiCrashCard(card)
          ? `Biến cố tài chính: ${card.title}`
          : `Tiêu sản phát sinh: ${card.title} (-${money(ctx, card.cost)})`,
        'warning',
      );
      return 'DONE';
    }
    case 'BABY':
      haveBaby(ctx, player);
      // The turn ends whether or not a child was added, since no dialog waits for an answer.
      return endTurn(ctx);
    case 'DOWNSIZED':
      return loseJob(ctx, player);
    case 'CHARITY':
      ctx.commit({ activeModal: 'CHARITY' });
      return 'DONE';
    default:
      return endTurn(ctx);
  }
}

function haveBaby(ctx: StoreContext, player: Player): void {
  const fs = player.financials;
  // At the limit the statement stays as it is and no payday change is recorded; only the log tells
  // the player.
  if (fs.childrenCount >= MAX_CHILDREN) {
    ctx.addLog(`👶 Gia đình đã đủ ${MAX_CHILDREN} con, chi phí không thay đổi.`, 'info');
    return;
  }
  const next = FinancialEngine.addChild(fs);
  ctx.commit({ player: updatePlayer(player, { financials: next }) });
  const perChild = money(ctx, fs.perChildExpense);
  // The old payday is read from the statement before the birth and the new one from the statement
  // after it, so the record shows the drop caused by this child.
  ctx.recordPaydayChange(fs.paydayCashflow, next, `Sinh thêm con (+${perChild} chi phí nuôi con/tháng)`);
  ctx.addLog(`👶 Chúc mừng! Gia đình có thêm em bé. Chi phí mỗi tháng tăng +${perChild}`, 'warning');
}

/** Job loss: one month of expenses is due at once; no turn is lost. */
function loseJob(ctx: StoreContext, player: Player): 'DONE' | 'BANKRUPT' {
  const mode = ctx.get().financialMode;
  const fs = player.financials;
  const required = fs.totalExpenses;
  // The plan only decides how the amount can be met; the cases below carry it out. Each case that
  // returns 'DONE' leaves a dialog open instead of ending the turn.
  const plan = planMandatoryPayment(fs, required, mode);
  const due = money(ctx, required);
  switch (plan.kind) {
    case 'CASH':
      ctx.commit({
        player: updatePlayer(player, { financials: payFromCash(fs, required), downsizedTurnsRemaining: 0 }),
        activeModal: 'DOWNSIZED',
      });
      ctx.addLog(
        `⚠️ Bị Thất Nghiệp! Đã trừ chi phí sinh hoạt 1 tháng (${due}). Bạn KHÔNG bị mất lượt và có thể gieo xúc xắc tiếp tục ngay!`,
        'warning',
      );
      return 'DONE';
    case 'BANKRUPT':
      ctx.declareBankruptcy();
      // This result travels back to resolveCurrentTile, which then leaves out the exit check.
      return 'BANKRUPT';
    case 'DISTRESS':
      // No money is taken in this case. The amount and the reason are stored for the liquidation
      // dialog, and the statement stays as it was.
      ctx.commit({
        player: updatePlayer(player, { downsizedTurnsRemaining: 0 }),
        activeModal: 'DISTRESS_LIQUIDATION',
        distressRequiredAmount: required,
        distressReason: `Bị thất nghiệp: Bắt buộc chi trả ${due} chi phí sinh hoạt tháng này`,
      });
      return 'DONE';
    case 'LOAN': {
      const next = payWithLoan(fs, plan.loan, required, mode);
      ctx.commit({
        player: updatePlayer(player, { financials: next, downsizedTurnsRemaining: 0 }),
        activeModal: 'DOWNSIZED',
      });
      const loan = money(ctx, plan.loan);
      const interest = money(ctx, plan.loan * getBankLoanInterestRate());
      // Borrowing adds monthly interest, so unlike the cash case this one records a payday change.
      ctx.recordPaydayChange(
        fs.paydayCashflow,
        next,
        `Vay ngân hàng ${loan} để nộp chi phí sinh hoạt thất nghiệp (Lãi vay: +${interest}/tháng)`,
      );
      ctx.addLog(`🏦 Đã tự động vay ngân hàng ${loan} để nộp chi phí sinh hoạt.`, 'warning');
      ctx.addLog(
        `⚠️ Bị Thất Nghiệp! Bạn đã nộp chi phí sinh hoạt 1 tháng (${due}). Bạn KHÔNG bị mất lượt và có thể tiếp tục chơi ngay!`,
        'warning',
      );
      return 'DONE';
    }
  }
}

/** Passive income above total expenses on arrival moves the player to the fast track. */
function checkRatRaceExit(ctx: StoreContext, arrival: Player): void {
  const arrivalFs = arrival.financials;
  // Judging the arrival statement means that a baby or a loan on this very tile cannot cost the
  // player an exit already earned.
  if (!FinancialEngine.checkRatRaceExit(arrivalFs)) return;
  // The tile may have committed a newer player, so the remaining fields come from the store. The
  // statement is the exception: it is built from the one on arrival.
  const current = ctx.get().player ?? arrival;
  const passive = arrivalFs.passiveIncome;
  const next = FinancialEngine.transitionToFastTrack(arrivalFs);
  // Track, tile, statement and phase change in one commit, since index 0 now refers to the other
  // ring. The celebration replaces a dialog the tile may have opened.
  ctx.commit({
    player: updatePlayer(current, {
      track: 'FAST_TRACK',
      hasEscapedRatRace: true,
      fastTrackInitialPassiveIncome: passive,
      currentTileIndex: 0,
      financials: next,
    }),
    gamePhase: 'FAST_TRACK',
    activeModal: 'FAST_TRACK_CELEBRATION',
    // No bank lends on the fast track, so a bank dialog left open during the move closes.
    isBankLoanModalOpen: false,
  });
  ctx.recordPaydayChange(arrivalFs.paydayCashflow, next, FAST_TRACK_EXIT_REASON);
  ctx.addLog(
    `🚀 CHÚC MỪNG! Thu nhập thụ động (${money(ctx, passive)}) đã vượt Tổng chi phí! Bạn đã BỨT PHÁ VÒNG CƠM ÁO GẠO TIỀN! Nhận vốn Đường Đua Thịnh Vượng: +${money(ctx, passive * 100)}!`,
    'success',
  );
}

/** A tenth of the cash, halves rounded up; nothing is owed on cash that is not positive. */
export function tenthOfCash(cash: number): number {
  // Cash of 15 gives 1.5 and so owes 2, while cash of 4 owes 0. The guard keeps a negative balance
  // from producing a negative fine.
  return cash > 0 ? Math.round(cash / 10) : 0;
}

function resolveFastTrackTile(ctx: StoreContext, player: Player, tile: Tile): void {
  const { financialMode: mode } = ctx.get();
  const cards = getCards(mode);
  const fs = player.financials;
  ctx.addLog(`Đường Đua Thịnh Vượng: ${tile.name} (${tile.icon})`, 'info');
  switch (tile.type) {
    case 'BUSINESS_DEAL': {
      // Ordinary big and small deals join the pool only if they bring in money each month; a card
      // without a cash flow counts as 0 and stays out.
      const pool = [
        ...cards.businessDeals,
        ...cards.bigDeals.filter((card) => (card.cashFlow ?? 0) > 0),
        ...cards.smallDeals.filter((card) => (card.cashFlow ?? 0) > 0),
      ];
      const card = draw(pool, ctx.seams.random);
      showCard(ctx, card);
      // Testing for undefined keeps a down payment of 0 as the capital, where a truthiness test
      // would show the full cost.
      const capital = card.downPayment !== undefined ? card.downPayment : card.cost;
      ctx.addLog(
        `Thương vụ Doanh nghiệp Thịnh Vượng: ${card.title} (Vốn: ${money(ctx, capital)}, Dòng tiền: +${money(ctx, card.cashFlow ?? 0)}/tháng)`,
        'info',
      );
      return;
    }
    case 'MARKET_FAST': {
      // A mode with no fast-track market cards draws from the ordinary market cards, so the draw
      // does not depend on that list being filled.
      const card = draw(cards.fastTrackMarkets.length > 0 ? cards.fastTrackMarkets : cards.markets, ctx.seams.random);
      showCard(ctx, card);
      ctx.addLog(`📈 Đại Sóng Thị Trường M&A (Thịnh Vượng): ${card.title}`, 'info');
      return;
    }
    case 'TAX_AUDIT':
    case 'LAWSUIT': {
      const fine = tenthOfCash(fs.cashOnHand);
      // With no fine the commit is skipped, but the log entry is still written and the turn still
      // ends.
      if (fine > 0) {
        const financials: FinancialStatement = { ...fs, cashOnHand: Math.max(0, fs.cashOnHand - fine) };
        ctx.commit({ player: updatePlayer(player, { financials }) });
      }
      ctx.addLog(
        tile.type === 'TAX_AUDIT'
          ? `⚖️ Kiểm Toán Thuế (Đường Đua Thịnh Vượng)! Nộp phạt 10% tiền mặt (-${money(ctx, fine)})`
          : `🔨 Kiện Tụng & Tranh Chấp Pháp Lý! Chi phí luật sư và bồi thường 10% tiền mặt (-${money(ctx, fine)})`,
        'error',
      );
      endTurn(ctx);
      return;
    }
    case 'DIVORCE':
      divorce(ctx, player);
      endTurn(ctx);
      return;
    case 'DREAM':
      landOnDream(ctx, player, tile);
      return;
    default:
      endTurn(ctx);
  }
}

function divorce(ctx: StoreContext, player: Player): void {
  if (player.hasDivorced) {
    ctx.addLog(
      '💔 Ô Ly Hôn: Bạn đã hoàn tất thủ tục ly hôn trước đó nên ô này không còn hiệu lực. Bạn an toàn và không bị mất tiền!',
      'info',
    );
    return;
  }
  const lost = player.financials.cashOnHand;
  // The flag is set in the same commit that empties the cash, so a later stop on this tile takes
  // the early return above. Other parts of the statement are kept.
  ctx.commit({
    player: updatePlayer(player, { financials: { ...player.financials, cashOnHand: 0 }, hasDivorced: true }),
  });
  ctx.addLog(
    `💔 Ly Hôn & Phân Chia Tài Sản! Mất sạch toàn bộ tiền mặt (-${money(ctx, lost)}). (Lưu ý: Biến cố Ly hôn chỉ áp dụng 1 lần duy nhất trong cả ván chơi)`,
    'error',
  );
}

/**
 * A dream tile stands for the dream of its own id in every money mode: the
 * dream list holds only those ids, so the player's chosen dream is one of them.
 */
function landOnDream(ctx: StoreContext, player: Player, tile: Tile): void {
  const dreams = getCards(ctx.get().financialMode).dreams;
  const tileDreamId = tile.dreamIdVN;
  const dream = dreams.find((d) => d.id === tileDreamId) ?? dreams[0];
  // The target is needed only to name the player's own dream in the message for a wrong tile.
  const target = dreams.find((d) => d.id === player.selectedDreamId) ?? dreams[0];
  const cash = player.financials.cashOnHand;
  if (tileDreamId !== player.selectedDreamId) {
    ctx.addLog(
      `⭐ Bạn đang dừng ở ô Ước Mơ "${dream.title}" (Giá: ${money(ctx, dream.cost)}). Đây không phải là ước mơ mục tiêu ban đầu của bạn ("${target.title}"). Hãy tiếp tục tiến về ô ước mơ của bạn!`,
      'info',
    );
    endTurn(ctx);
    return;
  }
  // Cash equal to the price is enough to buy, and leaves a balance of 0.
  if (cash < dream.cost) {
    ctx.addLog(
      `⭐ Đây chính là Ô Ước Mơ mục tiêu của bạn ("${dream.title}")! Bạn cần ${money(ctx, dream.cost)} tiền mặt (hiện có: ${money(ctx, cash)}). Hãy tiếp tục tích lũy dòng tiền để mua ước mơ này!`,
      'warning',
    );
    endTurn(ctx);
    return;
  }
  // Winning opens a dialog and does not end the turn, unlike the two refusals above.
  ctx.commit({
    player: updatePlayer(player, {
      financials: { ...player.financials, cashOnHand: cash - dream.cost },
      isWinner: true,
    }),
    achievedDream: dream,
    activeModal: 'DREAM_ACHIEVED',
  });
  ctx.addLog(
    `🎉 CHÚC MỪNG! Bạn đã dừng chân đúng ô Ước Mơ mục tiêu "${dream.title}" và mua thành công với giá ${money(ctx, dream.cost)}!`,
    'success',
  );
}
