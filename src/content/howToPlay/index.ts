// The how-to-play page. The page loads on demand, so its text stays out of the
// first screens' bundle and of the play screen's.
export { HOW_TO_PLAY } from './howToPlay';
export type { HowToPlaySection } from './howToPlay';
