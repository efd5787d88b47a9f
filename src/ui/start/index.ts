/**
 * What the app shell and the first screens (profession and dream) take from the ui: a part of
 * its public names, so that a browser's first bundle holds none of the play screen's widgets.
 * The play screen imports the whole ui.
 */
export { colors, radii, spacing } from '../theme';
export { haptics } from '../haptics';
export { GameStoreProvider, useGame, useGameActions, useGameStore } from '../GameStoreProvider';
export { SettingsProvider, createSettingsStore, useSettings, useSettingsStore } from '../SettingsProvider';
export type { SettingsStore } from '../SettingsProvider';
export { Picture, pictureSource } from '../Picture';
export { dreamEmoji } from '../dreamEmoji';
export * from '../startIcons';
