import type { SavedGame } from '../../game';
import { gameFiles } from './gameFiles';
import { GameFileTooLargeError } from './gameFileTypes';
import { exportFileName, readImportedGame, type ImportedGame } from './importedGame';

export { refusalMessage } from './importedGame';

/** Hands the game to the player as a file named by the time of the export. */
export function exportGameFile(record: SavedGame): Promise<void> {
  return gameFiles.saveGameFile(exportFileName(new Date()), JSON.stringify(record));
}

/** The game in the file the player picks, checked; null when they pick none. */
export async function pickImportedGame(): Promise<ImportedGame | null> {
  let text: string | null;
  try {
    text = await gameFiles.pickGameFile();
  } catch (error) {
    return { ok: false, refusal: error instanceof GameFileTooLargeError ? 'too-large' : 'unreadable' };
  }
  return text === null ? null : readImportedGame(text);
}
