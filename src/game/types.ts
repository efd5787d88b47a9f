import type { Card, Dream, Track } from '../content';
import type { FinancialMode, FinancialStatement, Profession } from '../finance';

export type GamePhase = 'SELECT_PROFESSION' | 'SELECT_DREAM' | 'PLAYING' | 'FAST_TRACK' | 'BANKRUPT' | 'VICTORY';

export type TurnState = 'IDLE' | 'ROLLING' | 'MOVING' | 'TILE_RESOLVING';

export type ModalId =
  | 'NONE'
  | 'OPPORTUNITY_CHOICE'
  | 'CARD_EVENT'
  | 'CHARITY'
  | 'DOWNSIZED'
  | 'DISTRESS_LIQUIDATION'
  | 'DREAM_ACHIEVED'
  | 'CASHFLOW_WATERFALL'
  | 'FAST_TRACK_CELEBRATION'
  | 'BANKRUPTCY'
  | 'VICTORY';

export type LogType = 'info' | 'success' | 'warning' | 'error' | 'payday';

export type AuditType = 'INITIAL' | 'INCREASE' | 'DECREASE';

export interface Player {
  readonly id: string;
  readonly name: string;
  readonly avatarUrl: string;
  readonly avatar3d: string;
  readonly color: string;
  readonly track: Track;
  readonly currentTileIndex: number;
  readonly financials: FinancialStatement;
  readonly downsizedTurnsRemaining: number;
  readonly hasCharityBonusTurns: number;
  readonly hasDivorced: boolean;
  readonly isWinner: boolean;
  readonly hasEscapedRatRace: boolean;
  readonly financialMode: FinancialMode;
  readonly selectedDreamId?: string;
  readonly fastTrackInitialPassiveIncome?: number;
}

export interface GameLogEntry {
  readonly id: string;
  readonly text: string;
  readonly type: LogType;
  readonly time: string;
  /** The turn the entry was written in; absent in older saved games. */
  readonly turn?: number;
}

export interface CashflowAuditEntry {
  readonly id: string;
  readonly turn: number;
  readonly time: string;
  readonly reason: string;
  readonly oldPayday: number;
  readonly newPayday: number;
  readonly delta: number;
  readonly type: AuditType;
}

/** The cash in hand when a turn began. */
export interface CashPoint {
  readonly turn: number;
  readonly cash: number;
}

/** The persisted record of a game, version 1. */
export interface SavedGame {
  readonly version: 1;
  readonly timestamp: number;
  readonly financialMode: FinancialMode;
  readonly gamePhase: GamePhase;
  readonly player: Player;
  readonly selectedProfession: Profession | null;
  readonly diceValues: readonly number[];
  readonly gameLogs: readonly GameLogEntry[];
  readonly cashflowAuditLogs: readonly CashflowAuditEntry[];
  readonly currentTurnCount: number;
  /**
   * What the turn was waiting for when the game was saved, so that a reload
   * shows the same card or dialog. Records written before these fields
   * existed have none of them and resume at the start of a turn.
   */
  readonly turnState?: TurnState;
  readonly activeModal?: ModalId;
  /** The card on show; for an expense card, the copy priced for the player. */
  readonly activeCard?: Card;
  /** Written while the distress dialog is open. */
  readonly distressRequiredAmount?: number;
  readonly distressReason?: string;
  /** Written while the bank dialog is open. */
  readonly isBankLoanModalOpen?: boolean;
  readonly suggestedLoanAmount?: number;
  /** Written while the token moves: the tile the roll ends on. */
  readonly landingTileIndex?: number;
  /** Absent in games saved before it was kept; read as empty. */
  readonly cashHistory?: readonly CashPoint[];
}

/** The fields of a game. */
export interface GameData {
  readonly financialMode: FinancialMode;
  readonly gamePhase: GamePhase;
  readonly turnState: TurnState;
  readonly player: Player | null;
  readonly selectedProfession: Profession | null;
  readonly diceValues: readonly number[];
  readonly isRolling: boolean;
  readonly activeCard: Card | null;
  readonly activeModal: ModalId;
  readonly distressRequiredAmount: number;
  readonly distressReason: string;
  readonly gameLogs: readonly GameLogEntry[];
  readonly cashflowAuditLogs: readonly CashflowAuditEntry[];
  readonly currentTurnCount: number;
  readonly suggestedLoanAmount: number;
  readonly isBankLoanModalOpen: boolean;
  readonly achievedDream: Dream | null;
  readonly achievedCashflow: number;
  /** The tile the roll in progress ends on; read only while the token moves. */
  readonly landingTileIndex: number;
  /** The cash at the start of every turn, oldest first, for the debrief's chart. */
  readonly cashHistory: readonly CashPoint[];
}
