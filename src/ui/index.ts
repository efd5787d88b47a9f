export { colors, radii, spacing } from './theme';
export { haptics } from './haptics';
export { GameStoreProvider, useGame, useGameActions, useGameStore } from './GameStoreProvider';
export { Picture, pictureSource } from './Picture';
export { resolveBundledPicture } from './bundledPictures';
export * from './icons';
export { AppModal } from './AppModal';
export { ShownAfterPaint } from './ShownAfterPaint';
export { ShownInSteps } from './ShownInSteps';
export type { AppModalProps } from './AppModal';
export { ActionButton } from './ActionButton';
export type { ActionButtonProps, ButtonTone } from './ActionButton';
export { useReducedMotion } from './useReducedMotion';
export {
  SettingsProvider,
  createSettingsStore,
  useSettings,
  useSettingsActions,
  useSettingsStore,
} from './SettingsProvider';
export type { SettingsActions, SettingsStore } from './SettingsProvider';
export { dreamEmoji } from './dreamEmoji';
export { CloseButton } from './CloseButton';
export { LabelledFigure } from './LabelledFigure';
export { fillFigures, glossaryFigures } from './glossaryFigures';
export { fixedScale } from './fixedScale';
