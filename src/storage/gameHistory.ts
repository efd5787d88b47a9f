import type { FinishedGameSummary, GameResult } from '../game';
import { warn } from './diagnostics';
import { readStoredText, removeStoredText, writeStoredText } from './keyValueStore';

/** The finished games, newest first, apart from the saved game. */
export const GAME_HISTORY_KEY = 'vantora_game_history_v1';
export const GAME_HISTORY_LIMIT = 100;

const HISTORY_DAMAGED = 'Lịch sử ván chơi bị hỏng, đã được làm mới:';
const HISTORY_READ_FAILED = 'Lỗi khi đọc lịch sử ván chơi:';
const HISTORY_WRITE_FAILED = 'Lỗi khi ghi lịch sử ván chơi:';

export interface GameHistory {
  readonly games: readonly FinishedGameSummary[];
  /** True when damaged entries were dropped on reading, or the whole history was. */
  readonly wasReset: boolean;
}

const RESULTS: ReadonlySet<unknown> = new Set<GameResult>(['DREAM', 'PASSIVE_INCOME', 'BANKRUPT']);

const isText = (value: unknown): value is string => typeof value === 'string';
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isTurn = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 1;

function isSummary(value: unknown): value is FinishedGameSummary {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Readonly<Record<keyof FinishedGameSummary, unknown>>;
  return (
    isText(v.gameId) &&
    v.gameId !== '' &&
    isAmount(v.finishedAt) &&
    isText(v.professionId) &&
    isText(v.professionTitle) &&
    (v.dreamId === null || isText(v.dreamId)) &&
    (v.dreamTitle === null || isText(v.dreamTitle)) &&
    (v.financialMode === 'VN' || v.financialMode === 'US') &&
    RESULTS.has(v.result) &&
    isTurn(v.turns) &&
    (v.ratRaceExitTurn === null || (isTurn(v.ratRaceExitTurn) && v.ratRaceExitTurn <= v.turns)) &&
    isAmount(v.passiveIncome) &&
    isAmount(v.cash)
  );
}

/** Reads a stored history: sound entries are kept (at most the limit), anything else is dropped. */
function parseGameHistory(text: string | null): GameHistory {
  if (!text) return { games: [], wasReset: false };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { games: [], wasReset: true };
  }
  if (!Array.isArray(raw)) return { games: [], wasReset: true };
  const games = raw.filter(isSummary).slice(0, GAME_HISTORY_LIMIT);
  return { games, wasReset: games.length !== raw.length };
}

async function loadHistory(): Promise<GameHistory> {
  let text: string | null;
  try {
    text = await readStoredText(GAME_HISTORY_KEY);
  } catch (error) {
    warn(HISTORY_READ_FAILED, error);
    return { games: [], wasReset: false };
  }
  const history = parseGameHistory(text);
  if (history.wasReset) {
    warn(HISTORY_DAMAGED, new Error(`${GAME_HISTORY_KEY} giữ ${history.games.length} ván hợp lệ`));
    await storeHistory(history.games);
  }
  return history;
}

async function storeHistory(games: readonly FinishedGameSummary[]): Promise<void> {
  try {
    if (games.length === 0) await removeStoredText(GAME_HISTORY_KEY);
    else await writeStoredText(GAME_HISTORY_KEY, JSON.stringify(games));
  } catch (error) {
    warn(HISTORY_WRITE_FAILED, error);
  }
}

/** Every change of the history waits for the one before, so two games ending close together both stay. */
let lastChange: Promise<unknown> = Promise.resolve();

function afterLastChange<T>(change: () => Promise<T>): Promise<T> {
  const result = lastChange.then(change);
  lastChange = result.catch(() => undefined);
  return result;
}

/** The finished games, newest first; a damaged history is reset with a warning. Never rejects. */
export function readGameHistory(): Promise<GameHistory> {
  return afterLastChange(loadHistory);
}

/**
 * Adds a finished game at the front, once per game, keeping the newest
 * summaries up to the limit. Never rejects: a failure is a warning.
 */
export function recordFinishedGame(summary: FinishedGameSummary): Promise<void> {
  return afterLastChange(async () => {
    const { games } = await loadHistory();
    if (games.some((game) => game.gameId === summary.gameId)) return;
    await storeHistory([summary, ...games].slice(0, GAME_HISTORY_LIMIT));
  });
}
