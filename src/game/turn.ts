/*
 * Carries a turn from the dice to the landing tile. rollDice either uses up a lost turn or starts
 * a timed roll; when the dice fall, moveToken schedules the steps and then has the tile resolved.
 * A payday is paid by the step that enters its tile, so passing over it counts as much as stopping
 * on it. Callbacks read the player from the store when they run, because earlier steps have
 * already replaced it.
 */
import { FinancialEngine, formatCurrency, type FinancialStatement } from '../finance';
import { updatePlayer, type StoreContext } from './context';
import { HUI_TERMS } from './deals';
import type { RollTimers } from './pace';
import { RING_SIZE, isPaydayTile } from './rings';

/** The rat-race payday: the month's cash flow, then one instalment of every hụi contract. */
function ratRacePayday(ctx: StoreContext, fs: FinancialStatement): { next: FinancialStatement; matured: boolean } {
  const mode = ctx.get().financialMode;
  // The amount is read before contracts are dropped, so a maturing contract still charges its last
  // instalment.
  const payday = fs.paydayCashflow;
  let cash = fs.cashOnHand + payday;
  ctx.addLog(`💰 Ngày Lĩnh Lương! Nhận ${formatCurrency(payday, mode, { signed: true })}`, 'payday');
  const contracts = fs.huiContracts ?? [];
  const kept = [];
  let matured = false;
  for (const contract of contracts) {
    const remaining = contract.remainingTurns - 1;
    // A contract with 1 instalment left reaches 0 and matures now; one with 3 left is kept with 2.
    if (remaining <= 0) {
      matured = true;
      if (contract.type === 'EARLY') {
        const monthly = formatCurrency(contract.monthlyAmount, mode);
        ctx.addLog(
          `🎉 ĐÃ TẤT TOÁN DÂY HỤI CHẾT! Bạn đã hoàn thành nghĩa vụ trả ${contract.totalTurns} kỳ (${monthly}/tháng). Dòng tiền hàng tháng được giải phóng (+${monthly}/tháng)!`,
          'success',
        );
      } else {
        // A stated lump sum of 0 also falls back to the default pot, because || treats it like a
        // missing one.
        const lump = contract.lumpSumPayout || HUI_TERMS.latePot;
        cash += lump;
        ctx.addLog(
          `🎊 MÃN HỤI ${contract.totalTurns} KỲ (HỐT CHÓT)! Bạn đã đóng đủ ${contract.totalTurns} kỳ hụi và chính thức LĨNH TRỌN GÓI +${formatCurrency(lump, mode)} tiền mặt!`,
          'success',
        );
      }
    } else {
      kept.push({ ...contract, remainingTurns: remaining });
      ctx.addLog(
        `🧧 Dây hụi "${contract.name}": Đã qua 1 kỳ (Còn lại ${remaining}/${contract.totalTurns} kỳ).`,
        'info',
      );
    }
  }
  // Without contracts the field is left alone, so a statement that lacks it does not gain an empty
  // list.
  const changed = contracts.length > 0 ? { cashOnHand: cash, huiContracts: kept } : { cashOnHand: cash };
  // Recalculating after the matured contracts are gone is what raises the next payday.
  return { next: FinancialEngine.recalculate({ ...fs, ...changed }), matured };
}

/** One step of the token, on the state current at this tick. */
export function stepToken(ctx: StoreContext): void {
  const player = ctx.get().player;
  if (!player) return;
  const next = (player.currentTileIndex + 1) % RING_SIZE;
  const fs = player.financials;
  if (!isPaydayTile(player.track, next)) {
    ctx.commit({ player: updatePlayer(player, { currentTileIndex: next }) });
    return;
  }
  if (player.track === 'FAST_TRACK') {
    const mode = ctx.get().financialMode;
    ctx.addLog(
      `💰 Ngày Nhận Dòng Tiền Thịnh Vượng! Nhận ${formatCurrency(fs.paydayCashflow, mode, { signed: true })}`,
      'payday',
    );
    // Only cash changes here, so the statement needs no recalculation.
    const financials = { ...fs, cashOnHand: fs.cashOnHand + fs.paydayCashflow };
    ctx.commit({ player: updatePlayer(player, { currentTileIndex: next, financials }) });
    return;
  }
  const { next: financials, matured } = ratRacePayday(ctx, fs);
  ctx.commit({ player: updatePlayer(player, { currentTileIndex: next, financials }) });
  if (matured) ctx.recordPaydayChange(fs.paydayCashflow, financials, 'Đáo hạn / Tất toán Dây Hụi');
}

export function rollDice(ctx: StoreContext, timers: RollTimers): void {
  const { turnState, player } = ctx.get();
  // A second roll during a running one stops here, before any commit or timer.
  if (turnState !== 'IDLE' || !player) return;
  if (player.downsizedTurnsRemaining > 0) {
    const left = player.downsizedTurnsRemaining - 1;
    ctx.commit({ player: updatePlayer(player, { downsizedTurnsRemaining: left }) });
    ctx.addLog(`Bạn đang bị mất lượt do thất nghiệp (Còn lại: ${left} lượt).`, 'warning');
    ctx.endTurn();
    return;
  }
  ctx.commit({ isRolling: true, turnState: 'ROLLING' });
  // The number of dice is fixed when the roll starts.
  const diceCount = player.hasCharityBonusTurns > 0 || player.track === 'FAST_TRACK' ? 2 : 1;
  timers.startRoll(() => {
    // A random value of 0.5 gives floor(3) + 1 = 4. The cap keeps a source that returns exactly 1
    // from producing a 7.
    const dice = Array.from({ length: diceCount }, () => 1 + Math.min(5, Math.floor(ctx.seams.random() * 6)));
    const sum = dice.reduce((total, die) => total + die, 0);
    const from = ctx.get().player?.currentTileIndex ?? player.currentTileIndex;
    // The landing tile is kept so that a game saved while the token moves can finish the move.
    ctx.commit({ diceValues: dice, isRolling: false, turnState: 'MOVING', landingTileIndex: (from + sum) % RING_SIZE });
    ctx.addLog(`Tung được ${dice.join(' + ')} = ${sum} bước`, 'info');
    moveToken(ctx, timers, sum);
  });
}

/** Steps the token, then resolves the tile it lands on; with no step left the tile is resolved at once. */
export function moveToken(ctx: StoreContext, timers: RollTimers, steps: number): void {
  if (steps <= 0) {
    ctx.resolveCurrentTile();
    return;
  }
  timers.startSteps(
    steps,
    () => stepToken(ctx),
    () => ctx.resolveCurrentTile(),
  );
}
