/**
 * What the app shell and the first screens (profession and dream, with their sheets) take from the
 * ui: a part of its public names, so that a browser's first bundle holds none of the play screen's
 * own widgets and icons. The play screen imports the whole ui.
 */
export { colors, radii, spacing } from '../theme';
export { haptics } from '../haptics';
export { GameStoreProvider, useGame, useGameActions, useGameStore } from '../GameStoreProvider';
export { SettingsProvider, useSettings, useSettingsActions, useSettingsStore } from '../SettingsProvider';
export { Picture, pictureSource } from '../Picture';
export { dreamEmoji } from '../dreamEmoji';
export * from '../startIcons';
export { fixedScale } from '../fixedScale';
export { ShownAfterPaint } from '../ShownAfterPaint';
export { stylesOnFirstUse } from '../stylesOnFirstUse';
