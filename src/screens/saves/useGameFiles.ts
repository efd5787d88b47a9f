import { useCallback, useState } from 'react';
import type { SavedGame } from '../../game';
import { buildSavedGame } from '../../storage';
import { useGameActions, useGameStore } from '../../ui/start';

/** Files are read and written by code loaded at the first press, so the first screen does not carry it. */
const fileActions = () => import('./gameFileActions');

export interface FileNotice {
  readonly text: string;
  readonly tone: 'success' | 'error';
}

export interface GameFiles {
  readonly notice: FileNotice | null;
  /** A sound game from a file, waiting for the player to say it may replace the game in progress. */
  readonly pendingImport: SavedGame | null;
  readonly exportGame: () => Promise<void>;
  readonly importGame: () => Promise<void>;
  readonly confirmImport: () => void;
  readonly cancelImport: () => void;
}

const EXPORTED = 'Đã xuất ván chơi thành tệp.';
const EXPORT_FAILED = 'Không xuất được ván chơi. Hãy thử lại.';
const NOTHING_TO_EXPORT = 'Chưa có ván chơi nào để xuất.';
const IMPORTED = 'Đã nhập ván chơi từ tệp.';

/** Exporting the game in play to a file, and importing one checked as a saved game is. */
export function useGameFiles(): GameFiles {
  const store = useGameStore();
  const { restoreSavedGame } = useGameActions();
  const [notice, setNotice] = useState<FileNotice | null>(null);
  const [pendingImport, setPendingImport] = useState<SavedGame | null>(null);

  const open = useCallback(
    (record: SavedGame) => {
      setPendingImport(null);
      setNotice({ text: IMPORTED, tone: 'success' });
      restoreSavedGame(record);
    },
    [restoreSavedGame],
  );

  const exportGame = useCallback(async () => {
    const record = buildSavedGame(store.getState(), Date.now());
    if (!record) {
      setNotice({ text: NOTHING_TO_EXPORT, tone: 'error' });
      return;
    }
    try {
      await (await fileActions()).exportGameFile(record);
      setNotice({ text: EXPORTED, tone: 'success' });
    } catch (error) {
      console.warn('Lỗi khi xuất ván chơi:', error);
      setNotice({ text: EXPORT_FAILED, tone: 'error' });
    }
  }, [store]);

  const importGame = useCallback(async () => {
    setNotice(null);
    const { pickImportedGame, refusalMessage } = await fileActions();
    const imported = await pickImportedGame();
    if (!imported) return;
    if (!imported.ok) {
      setNotice({ text: refusalMessage(imported.refusal), tone: 'error' });
      return;
    }
    // A game in memory (in play, or left for the profession screen) is lost if replaced: ask first.
    if (store.getState().player) setPendingImport(imported.record);
    else open(imported.record);
  }, [open, store]);

  const confirmImport = useCallback(() => {
    if (pendingImport) open(pendingImport);
  }, [open, pendingImport]);

  const cancelImport = useCallback(() => setPendingImport(null), []);

  return { notice, pendingImport, exportGame, importGame, confirmImport, cancelImport };
}
