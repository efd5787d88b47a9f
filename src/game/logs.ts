import { formatCurrency, type FinancialMode, type FinancialStatement } from '../finance';
import { formatTimeOfDay, randomId } from './clock';
import type { CashflowAuditEntry, GameLogEntry, LogType } from './types';

/** The game log keeps the newest entries only. */
export const GAME_LOG_LIMIT = 50;

export interface LogSeams {
  readonly random: () => number;
  readonly now: () => number;
}

/** A log entry of the given turn, stamped with the time of day. */
export function makeLogEntry(seams: LogSeams, text: string, type: LogType, turn: number): GameLogEntry {
  return { id: randomId(seams.random), text, type, time: formatTimeOfDay(seams.now()), turn };
}

/** The log with the entry in front, cut to the newest fifty. */
export function prependLog(logs: readonly GameLogEntry[], entry: GameLogEntry): GameLogEntry[] {
  return [entry, ...logs.slice(0, GAME_LOG_LIMIT - 1)];
}

export type AuditFields = Omit<CashflowAuditEntry, 'id' | 'turn' | 'time'> &
  Partial<Pick<CashflowAuditEntry, 'id' | 'turn' | 'time'>>;

export function makeAuditEntry(seams: LogSeams, turn: number, fields: AuditFields): CashflowAuditEntry {
  return { id: randomId(seams.random), turn, time: formatTimeOfDay(seams.now()), ...fields };
}

export interface PaydayChange {
  readonly audit: CashflowAuditEntry;
  readonly log: GameLogEntry;
}

/**
 * The audit and log entries for a change of the monthly payday cash flow,
 * or null when the cash flow did not change.
 */
export function describePaydayChange(
  seams: LogSeams,
  mode: FinancialMode,
  turn: number,
  oldPayday: number,
  next: FinancialStatement,
  reason: string,
): PaydayChange | null {
  const newPayday = next.paydayCashflow;
  const delta = newPayday - oldPayday;
  if (delta === 0) return null;
  const increase = delta > 0;
  const audit = makeAuditEntry(seams, turn, {
    reason,
    oldPayday,
    newPayday,
    delta,
    type: increase ? 'INCREASE' : 'DECREASE',
  });
  const from = formatCurrency(oldPayday, mode, { signed: true });
  const to = formatCurrency(newPayday, mode, { signed: true });
  const change = formatCurrency(Math.abs(delta), mode);
  const text = increase
    ? `📈 Dòng tiền hàng tháng tăng: ${from} ➔ ${to} (+${change}/th do ${reason})`
    : `📉 Dòng tiền hàng tháng giảm: ${from} ➔ ${to} (-${change}/th do ${reason})`;
  return { audit, log: makeLogEntry(seams, text, increase ? 'success' : 'warning', turn) };
}
