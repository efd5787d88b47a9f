export { colors, radii, spacing } from './theme';
export { haptics } from './haptics';
export { useGame, setGameFields } from './useGame';
export { Picture, pictureSource } from './Picture';
export { resolveBundledPicture } from './bundledPictures';
export * from './icons';
