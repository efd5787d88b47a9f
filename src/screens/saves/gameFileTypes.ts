/** Moving a saved game in and out of the app as a file; the web and phones do it their own way. */
export interface GameFileAccess {
  /** Hands the text to the player as a file: a download in a browser, the share sheet on a phone. */
  readonly saveGameFile: (fileName: string, text: string) => Promise<void>;
  /** Lets the player pick a file and gives its text, or null when they cancel. */
  readonly pickGameFile: () => Promise<string | null>;
}

/** No saved game comes near this; a larger file is not read at all. */
export const GAME_FILE_MAX_BYTES = 5 * 1024 * 1024;

export const GAME_FILE_MIME_TYPE = 'application/json';

export class GameFileTooLargeError extends Error {}
