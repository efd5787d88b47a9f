import { isGameFinished, type GameState, type GameStore } from '../game/start';

type KeepFinishedGame = (state: GameState, finishedAt: number) => Promise<void>;

/** The history's code is needed only when a game ends, so the first screens do not load it. */
const keepLazily: KeepFinishedGame = (state, finishedAt) =>
  import('./finishedGameRecord').then(({ keepFinishedGame }) => keepFinishedGame(state, finishedAt));

/**
 * Keeps a summary of each game when it ends. Only an ending seen in play
 * counts: a finished game that is opened again (restored, imported) comes
 * with another player record and is not counted a second time.
 */
export function recordFinishedGames(
  store: GameStore,
  { keep = keepLazily, now = Date.now }: { readonly keep?: KeepFinishedGame; readonly now?: () => number } = {},
): () => void {
  return store.subscribe((state, previous) => {
    if (!state.player || state.player.id !== previous.player?.id) return;
    if (isGameFinished(previous) || !isGameFinished(state)) return;
    keep(state, now()).catch((error: unknown) => console.warn('Lỗi khi lưu lịch sử ván chơi:', error));
  });
}
