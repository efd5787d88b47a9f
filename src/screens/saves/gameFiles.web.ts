/*
 * Moves game files in a browser: saving clicks a temporary download link to a Blob, and picking
 * opens a file input and settles its promise from the input's events.
 */
import { GAME_FILE_MAX_BYTES, GAME_FILE_MIME_TYPE, GameFileTooLargeError, type GameFileAccess } from './gameFileTypes';

export const gameFiles: GameFileAccess = {
  saveGameFile: async (fileName, text) => {
    const url = URL.createObjectURL(new Blob([text], { type: GAME_FILE_MIME_TYPE }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  pickGameFile: () =>
    new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `${GAME_FILE_MIME_TYPE},.json`;
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        // Rejects instead of throwing, because an error thrown inside an event listener would not
        // reach the promise.
        if (file.size > GAME_FILE_MAX_BYTES) return reject(new GameFileTooLargeError(file.name));
        file.text().then(resolve, reject);
      });
      // Closing the dialog without a choice fires no change event, so without this the promise
      // would stay pending.
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    }),
};
