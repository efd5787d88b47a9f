import { getCards, type Card } from '../content';
import {
  FinancialEngine,
  formatCurrency,
  getFastTrackTarget,
  type Asset,
  type FinancialStatement,
  type HuiContract,
} from '../finance';
import type { BuyOptions, OpportunityKind } from './actions';
import { updatePlayer, type StoreContext } from './context';
import {
  findStruckContract,
  isHuiCrashCard,
  paidInstalments,
  payFromCash,
  payWithLoan,
  planMandatoryPayment,
} from './payment';
import type { Player } from './types';
import { draw, errorMessage } from './util';
import { HUI_CARD_ID, HUI_TERMS, dealTerms, groupThousands, millionsShort } from './deals';

export function chooseOpportunityType(ctx: StoreContext, kind: OpportunityKind): void {
  const cards = getCards(ctx.get().financialMode);
  const small = kind === 'SMALL';
  const card = draw(small ? cards.smallDeals : cards.bigDeals, ctx.seams.random);
  ctx.commit({ activeCard: card, activeModal: 'CARD_EVENT' });
  ctx.addLog(`Mở thẻ ${small ? 'Cơ hội Nhỏ' : 'Cơ hội Lớn'}: ${card.title}`, 'info');
}

/** One action for every card on display; a refusal is logged and the dialog stays open. */
export function buyCurrentCard(ctx: StoreContext, options: BuyOptions = {}): void {
  const { player, activeCard: card } = ctx.get();
  if (!player || !card) return;
  try {
    if (card.id === HUI_CARD_ID) joinHui(ctx, player, options.huiChoice === 'EARLY');
    else if (card.type === 'DOODAD') payExpenseCard(ctx, player, card);
    else if (card.type === 'SMALL_DEAL' || card.type === 'BIG_DEAL') buyDeal(ctx, player, card, options);
    else if (card.type === 'FAST_TRACK_BUSINESS') buyBusiness(ctx, player, card, options);
  } catch (error) {
    ctx.addLog(`Lỗi: ${errorMessage(error)}`, 'error');
  }
}

function money(ctx: StoreContext, amount: number, signed = false): string {
  return formatCurrency(amount, ctx.get().financialMode, { signed });
}

/** Replaces the statement and closes the card dialog in one change. */
function settle(ctx: StoreContext, player: Player, financials: FinancialStatement): void {
  ctx.commit({ player: updatePlayer(player, { financials }), activeModal: 'NONE', activeCard: null });
}

function joinHui(ctx: StoreContext, player: Player, early: boolean): void {
  const fs = player.financials;
  const stamp = ctx.seams.now();
  const { turns, earlyMonthly, earlyPot, lateMonthly, latePot } = HUI_TERMS;
  const contract: HuiContract = early
    ? {
        id: `hui-early-${stamp}`,
        name: `Dây Hụi ${turns} Kỳ (Đã hốt sớm)`,
        type: 'EARLY',
        monthlyAmount: earlyMonthly,
        remainingTurns: turns,
        totalTurns: turns,
      }
    : {
        id: `hui-late-${stamp}`,
        name: `Dây Hụi ${turns} Kỳ (Nuôi hụi chót)`,
        type: 'LATE',
        monthlyAmount: lateMonthly,
        remainingTurns: turns,
        totalTurns: turns,
        lumpSumPayout: latePot,
      };
  const next = FinancialEngine.recalculate({
    ...fs,
    cashOnHand: early ? fs.cashOnHand + earlyPot : fs.cashOnHand,
    huiContracts: [...(fs.huiContracts ?? []), contract],
  });
  settle(ctx, player, next);
  if (early) {
    ctx.recordPaydayChange(
      fs.paydayCashflow,
      next,
      `Hốt hụi sớm (Lĩnh ${millionsShort(earlyPot)} vốn, trả hụi chết ${millionsShort(earlyMonthly)}/tháng trong ${turns} kỳ)`,
    );
    ctx.addLog(
      `💰 Đã Hốt Hụi Sớm! Lĩnh ngay +${groupThousands(earlyPot)} VNĐ tiền mặt để đầu tư; cam kết trả nợ hụi chết -${groupThousands(earlyMonthly)} VNĐ/tháng trong ${turns} kỳ Payday (tự động kết thúc sau ${turns} kỳ).`,
      'success',
    );
  } else {
    ctx.recordPaydayChange(
      fs.paydayCashflow,
      next,
      `Tham gia Dây Hụi ${turns} Kỳ (Đóng hụi chót ${millionsShort(lateMonthly)}/tháng)`,
    );
    ctx.addLog(
      `💰 Đã tham gia Dây Hụi ${turns} Kỳ (Hốt Chót)! Đóng ${groupThousands(lateMonthly)} VNĐ/tháng trong ${turns} kỳ Payday; đến kỳ thứ ${turns} mãn hụi sẽ LĨNH TRỌN GÓI +${groupThousands(latePot)} VNĐ tiền mặt!`,
      'success',
    );
  }
  ctx.endTurn();
}

function payExpenseCard(ctx: StoreContext, player: Player, card: Card): void {
  if (isHuiCrashCard(card)) {
    huiCrash(ctx, player);
    return;
  }
  const mode = ctx.get().financialMode;
  const fs = player.financials;
  const required = card.cost;
  const plan = planMandatoryPayment(fs, required, mode);
  const paidText = `Đã thanh toán: ${card.title} (-${money(ctx, required)})`;
  switch (plan.kind) {
    case 'CASH':
      settle(ctx, player, payFromCash(fs, required));
      ctx.addLog(paidText, 'info');
      ctx.endTurn();
      return;
    case 'BANKRUPT':
      ctx.declareBankruptcy();
      return;
    case 'LOAN': {
      const next = payWithLoan(fs, plan.loan, required, mode);
      settle(ctx, player, next);
      const loan = money(ctx, plan.loan);
      ctx.recordPaydayChange(fs.paydayCashflow, next, `Vay ngân hàng ${loan} chi trả tiêu sản ${card.title}`);
      ctx.addLog(`🏦 Đã vay ngân hàng ${loan} để chi trả tiêu sản ${card.title}.`, 'warning');
      ctx.addLog(paidText, 'info');
      ctx.endTurn();
      return;
    }
    case 'DISTRESS':
      ctx.commit({
        activeModal: 'DISTRESS_LIQUIDATION',
        activeCard: null,
        distressRequiredAmount: required,
        distressReason: `Phát sinh chi phí tiêu sản: ${card.title} (${money(ctx, required)})`,
      });
  }
}

/** The organiser of a hụi group has fled: the contract with the most instalments paid is lost. */
function huiCrash(ctx: StoreContext, player: Player): void {
  const fs = player.financials;
  const contracts = fs.huiContracts ?? [];
  const struck = findStruckContract(contracts);
  if (!struck) {
    ctx.commit({ activeModal: 'NONE', activeCard: null });
    ctx.addLog(
      '🎉 Chúc mừng! Bạn không tham gia dây hụi nào trong xóm nên hoàn toàn bình an vô sự trước vụ vỡ hụi (0đ thiệt hại).',
      'success',
    );
    ctx.endTurn();
    return;
  }
  const others = contracts.length - 1;
  const next = FinancialEngine.recalculate({ ...fs, huiContracts: contracts.filter((c) => c !== struck) });
  settle(ctx, player, next);
  ctx.recordPaydayChange(fs.paydayCashflow, next, `Vỡ dây hụi "${struck.name}" / Giải phóng chi phí đóng hụi`);
  const othersText = others > 0 ? ` (${others} dây hụi khác vẫn an toàn).` : '';
  if (struck.type === 'LATE') {
    const paid = paidInstalments(struck);
    ctx.addLog(
      `💥 VỠ HỤI! Dây hụi "${struck.name}" (tham gia ${paid} tháng trước) bị giật nợ. Bạn mất trắng ${money(ctx, paid * struck.monthlyAmount)} đã đóng tích lũy (${paid} kỳ) và mất quyền nhận ${HUI_TERMS.latePot / 1_000_000} triệu khi mãn hụi!${othersText}`,
      'error',
    );
  } else {
    ctx.addLog(
      `⚡ Vỡ hụi: Dây hụi "${struck.name}" bị giải tán. Bạn đã hốt hụi sớm từ trước nên bảo toàn tiền vốn (+${millionsShort(HUI_TERMS.earlyPot)}). Nghĩa vụ trả nợ hụi chết -${money(ctx, struck.monthlyAmount)}/tháng đã được xóa bỏ!${othersText}`,
      'success',
    );
  }
  ctx.endTurn();
}

function buyDeal(ctx: StoreContext, player: Player, card: Card, options: BuyOptions): void {
  const mode = ctx.get().financialMode;
  const fs = player.financials;
  const terms = dealTerms(card, mode, options);
  const { cost, downPayment, cashFlow, stock } = terms;
  const asset: Asset = {
    id: `asset-${ctx.seams.now()}`,
    name: card.title,
    type: card.assetType ?? 'REAL_ESTATE',
    cost,
    downPayment,
    cashFlow,
    sharesCount: stock?.shares,
    costPerShare: stock?.pricePerShare,
    symbol: card.symbol,
    mortgageAmount: card.mortgageAmount ?? (stock ? 0 : Math.max(0, cost - downPayment)),
    monthlyMortgagePayment: card.monthlyMortgagePayment,
    loanTenureYears: card.loanTenureYears,
    rentalIncome: card.rentalIncome,
    operatingExpense: card.operatingExpense,
  };
  const logText = stock
    ? `Đã mua ${stock.shares.toLocaleString()} CP ${card.symbol ?? card.title} (Giá: ${money(ctx, stock.pricePerShare)}/CP). Tổng vốn đầu tư: ${money(ctx, cost)} (Dòng tiền: ${money(ctx, cashFlow, true)}/tháng)`
    : `Đã mua ${card.title}. Tổng giá trị: ${money(ctx, cost)}, Vốn trả trước: ${money(ctx, downPayment)} (Dòng tiền: ${money(ctx, cashFlow, true)}/tháng)`;
  const next = FinancialEngine.buyAsset(fs, asset);
  settle(ctx, player, next);
  ctx.recordPaydayChange(fs.paydayCashflow, next, `Mua tài sản: ${card.title}`);
  ctx.addLog(logText, 'success');
  if (player.track === 'FAST_TRACK' && checkCashflowWin(ctx, next)) return;
  ctx.endTurn();
}

function buyBusiness(ctx: StoreContext, player: Player, card: Card, options: BuyOptions): void {
  const fs = player.financials;
  const terms = dealTerms(card, ctx.get().financialMode, options);
  const { leverage, downPayment, cashFlow, loan, monthlyInterest: interest } = terms;
  const asset: Asset = {
    id: `asset-${ctx.seams.now()}`,
    name: leverage ? `${card.title} (Đòn bẩy 50%)` : card.title,
    type: 'BUSINESS',
    cost: card.cost,
    downPayment,
    cashFlow,
    mortgageAmount: loan > 0 ? loan : undefined,
    monthlyMortgagePayment: interest > 0 ? interest : undefined,
  };
  const next = FinancialEngine.buyAsset(fs, asset);
  settle(ctx, player, next);
  if (leverage) {
    ctx.recordPaydayChange(
      fs.paydayCashflow,
      next,
      `Thâu tóm DN Thịnh Vượng (Đòn bẩy): ${card.title} (Vay dự án: ${money(ctx, loan)})`,
    );
    ctx.addLog(
      `🏢 Đã thâu tóm: ${card.title} bằng Đòn bẩy dự án. Vốn tự có: ${money(ctx, downPayment)}, Vay dự án: ${money(ctx, loan)} (Dòng tiền ròng: +${money(ctx, cashFlow)}/tháng)`,
      'success',
    );
  } else {
    ctx.recordPaydayChange(fs.paydayCashflow, next, `Thâu tóm doanh nghiệp Thịnh Vượng: ${card.title}`);
    ctx.addLog(
      `🏢 Đã thâu tóm: ${card.title}. Vốn đầu tư: ${money(ctx, downPayment)} (Dòng tiền: +${money(ctx, cashFlow)}/tháng)`,
      'success',
    );
  }
  if (checkCashflowWin(ctx, next)) return;
  ctx.endTurn();
}

/** Reaching the passive-income target after a purchase wins the game; the turn stays open. */
function checkCashflowWin(ctx: StoreContext, next: FinancialStatement): boolean {
  const { player, financialMode } = ctx.get();
  if (!player) return false;
  if (!FinancialEngine.checkFastTrackWin(next, player.fastTrackInitialPassiveIncome ?? 0, false, financialMode)) {
    return false;
  }
  ctx.commit({
    player: updatePlayer(player, { isWinner: true }),
    achievedCashflow: next.passiveIncome,
    activeModal: 'CASHFLOW_WATERFALL',
  });
  ctx.addLog(
    `🏆 KỶ LỤC DÒNG TIỀN! Thu nhập thụ động đã đạt ${money(ctx, next.passiveIncome)}/tháng (vượt mốc ${money(ctx, getFastTrackTarget(financialMode))}/tháng)!`,
    'success',
  );
  return true;
}
