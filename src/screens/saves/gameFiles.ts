/*
 * Moves game files on phones: saving writes a file to the cache and opens the share sheet on it,
 * and picking copies the chosen document to the cache and reads its text.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { GAME_FILE_MAX_BYTES, GAME_FILE_MIME_TYPE, GameFileTooLargeError, type GameFileAccess } from './gameFileTypes';

export const gameFiles: GameFileAccess = {
  saveGameFile: async (fileName, text) => {
    const file = new File(Paths.cache, fileName);
    // An earlier export under the same name may still be in the cache, so it is removed before
    // create.
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await shareAsync(file.uri, { mimeType: GAME_FILE_MIME_TYPE, UTI: 'public.json', dialogTitle: 'Xuất Ván Chơi' });
  },
  pickGameFile: async () => {
    const picked = await getDocumentAsync({ type: [GAME_FILE_MIME_TYPE, '*/*'], copyToCacheDirectory: true });
    if (picked.canceled) return null;
    const [asset] = picked.assets;
    if (!asset) return null;
    // Checked before the text is read, so an oversized file is not loaded into memory. Exactly
    // 5,242,880 bytes still passes.
    if ((asset.size ?? 0) > GAME_FILE_MAX_BYTES) throw new GameFileTooLargeError(asset.name);
    return new File(asset.uri).text();
  },
};
