export { SelectProfessionScreen } from './SelectProfessionScreen';
export { SelectDreamScreen } from './SelectDreamScreen';
export { GamePlayScreen } from './GamePlayScreen';
