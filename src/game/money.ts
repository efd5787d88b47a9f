/*
 * Changes the current player's cash, assets and debts for sales, loans, repayments, charity and a
 * forced payment. Sales, loans and repayments hand applyToStatement a callback that builds the new
 * statement and its texts; the helper then commits, records the payday change and logs, in that
 * order. The forced payment and the donation commit on their own, because they also close the
 * dialog and end the turn. Without a player in the store, nothing happens.
 */
import { FinancialEngine, formatCurrency, getBankLoanInterestRate, type FinancialStatement } from '../finance';
import { updatePlayer, type StoreContext } from './context';
import type { Player } from './types';
import { errorMessage } from './util';

function money(ctx: StoreContext, amount: number): string {
  return formatCurrency(amount, ctx.get().financialMode);
}

/**
 * Runs one money operation on the player's statement: the new statement
 * replaces the old in one change, then the payday change is recorded. A
 * refusal is logged with its prefix and leaves the state as it was.
 */
function applyToStatement(
  ctx: StoreContext,
  errorPrefix: string,
  operation: (
    fs: FinancialStatement,
    player: Player,
  ) => { next: FinancialStatement; reason: string; log: string; type?: 'success' | 'warning' },
): boolean {
  const player = ctx.get().player;
  if (!player) return false;
  const before = player.financials;
  let outcome: ReturnType<typeof operation>;
  try {
    // The callback computes both the new statement and its messages before anything is committed,
    // so a throw anywhere in it leaves the statement untouched.
    outcome = operation(before, player);
  } catch (error) {
    ctx.addLog(`${errorPrefix}${errorMessage(error)}`, 'error');
    return false;
  }
  ctx.commit({ player: updatePlayer(player, { financials: outcome.next }) });
  // The old payday figure comes from `before`, because the store already holds the new statement
  // by now.
  ctx.recordPaydayChange(before.paydayCashflow, outcome.next, outcome.reason);
  ctx.addLog(outcome.log, outcome.type ?? 'success');
  return true;
}

export function sellAssetByMarket(ctx: StoreContext, assetId: string, price: number): void {
  applyToStatement(ctx, 'Lỗi khi bán: ', (fs) => {
    // The name is looked up in the statement as it was before the sale; an unknown id only changes
    // the label here, and refusing the sale is left to the engine.
    const name = fs.assets.find((asset) => asset.id === assetId)?.name ?? 'Tài sản';
    return {
      next: FinancialEngine.sellAsset(fs, assetId, price),
      reason: `Bán tài sản: ${name}`,
      log: `Đã bán tài sản thu về +${money(ctx, price)}`,
    };
  });
}

export function sellSharesByMarket(ctx: StoreContext, symbol: string, count: number, price: number): void {
  applyToStatement(ctx, 'Lỗi: ', (fs) => {
    // Price is per share: 1,000 shares at 70,000 are logged as a total of 70,000,000.
    const next = FinancialEngine.sellShares(fs, symbol, count, price);
    const shares = count.toLocaleString();
    return {
      next,
      reason: `Bán ${shares} CP ${symbol}`,
      log: `Đã bán ${shares} CP ${symbol} giá ${money(ctx, price)}/CP. Tổng thu về: +${money(ctx, count * price)}`,
    };
  });
}

export function sellAssetByDistress(ctx: StoreContext, assetId: string): void {
  applyToStatement(ctx, 'Lỗi bán tháo tài sản: ', (fs) => {
    // No price is passed in: the engine sets the cash gained and also returns the name for the
    // messages.
    const { updatedFs, cashGained, assetName } = FinancialEngine.distressSellAsset(fs, assetId);
    return {
      next: updatedFs,
      reason: `Thanh lý tài sản cứu nguy: ${assetName}`,
      log: `⚠️ Bán tháo khẩn cấp tài sản "${assetName}", thu về +${money(ctx, cashGained)} để cứu nguy!`,
      type: 'warning',
    };
  });
}

/** Pays the forced payment once the distress dialog has raised the cash, and ends the turn. */
export function resolveDistressLiquidation(ctx: StoreContext): void {
  // The amount is held in a local because the commit below resets it to 0 while the log still
  // needs it.
  const { player, distressRequiredAmount: amount } = ctx.get();
  if (!player) return;
  const fs = player.financials;
  ctx.commit({
    player: updatePlayer(player, {
      financials: FinancialEngine.recalculate({ ...fs, cashOnHand: fs.cashOnHand - amount }),
    }),
    activeModal: 'NONE',
    distressRequiredAmount: 0,
    distressReason: '',
  });
  ctx.addLog(`Đã hoàn tất thanh toán cứu nguy ${money(ctx, amount)}!`, 'success');
  ctx.endTurn();
}

/**
 * Returns true once the loan is committed, and false when there is no player or the engine throws.
 */
export function borrowBankLoan(ctx: StoreContext, amount: number): boolean {
  return applyToStatement(ctx, 'Lỗi vay tiền: ', (fs) => {
    // This monthly interest feeds only the two messages; the statement's own figures come from the
    // engine.
    const interest = money(ctx, amount * getBankLoanInterestRate());
    return {
      next: FinancialEngine.borrowBankLoan(fs, amount, ctx.get().financialMode),
      reason: `Vay ngân hàng +${money(ctx, amount)} (Lãi vay: +${interest}/tháng)`,
      log: `Đã vay ngân hàng ${money(ctx, amount)} (Lãi vay: +${interest}/tháng)`,
      type: 'warning',
    };
  });
}

export function repayBankLoan(ctx: StoreContext, amount: number): void {
  applyToStatement(ctx, 'Lỗi trả nợ: ', (fs) => ({
    next: FinancialEngine.repayBankLoan(fs, amount, ctx.get().financialMode),
    reason: `Trả bớt nợ ngân hàng -${money(ctx, amount)} (Giảm lãi: -${money(ctx, amount * getBankLoanInterestRate())}/tháng)`,
    log: `Đã trả nợ ngân hàng ${money(ctx, amount)}`,
  }));
}

export function payOffLiability(ctx: StoreContext, liabilityId: string): void {
  applyToStatement(ctx, 'Lỗi: ', (fs) => {
    const name = fs.liabilities.find((liability) => liability.id === liabilityId)?.name ?? liabilityId;
    return {
      next: FinancialEngine.payOffLiability(fs, liabilityId),
      reason: `Thanh toán dứt điểm: ${name}`,
      log: 'Đã thanh toán dứt điểm khoản nợ!',
    };
  });
}

/** Turns of two dice a donation buys. */
export const CHARITY_BONUS_TURNS = 3;

/** A tenth of total income, halves rounded up. */
export function charityDonation(fs: FinancialStatement): number {
  return Math.round(fs.totalIncome / 10);
}

export function acceptCharity(ctx: StoreContext): void {
  const player = ctx.get().player;
  if (!player) return;
  const fs = player.financials;
  const amount = charityDonation(fs);
  // Cash equal to the donation is enough. Falling short still closes the dialog and ends the turn,
  // but grants no bonus turns.
  if (fs.cashOnHand < amount) {
    ctx.addLog(`Không đủ tiền mặt để làm từ thiện (${money(ctx, amount)})`, 'error');
    ctx.commit({ activeModal: 'NONE' });
    ctx.endTurn();
    return;
  }
  ctx.commit({
    player: updatePlayer(player, { financials: { ...fs, cashOnHand: fs.cashOnHand - amount } }),
    activeModal: 'NONE',
  });
  ctx.addLog(
    `❤️ Đã quyên góp ${money(ctx, amount)} vào quỹ từ thiện! Bạn được tung 2 xúc xắc trong ${CHARITY_BONUS_TURNS} lượt tới.`,
    'success',
  );
  ctx.endTurn();
  // Ending the charity turn itself uses up no bonus turn.
  const after = ctx.get().player;
  // Reads the player again, since the donation and the end of the turn may both have replaced it;
  // building on the earlier `player` would bring back the donated cash. The field holds a count,
  // which is set to 3 and not added to what was left.
  if (after) ctx.commit({ player: updatePlayer(after, { hasCharityBonusTurns: CHARITY_BONUS_TURNS }) });
}
