/** The name of the how-to-play page, on its button and as its heading. */
export const HOW_TO_PLAY_TITLE = 'Cách Chơi';
