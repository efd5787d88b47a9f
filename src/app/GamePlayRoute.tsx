/** On phones the play screen is part of the one bytecode bundle, which is mapped, not parsed, at start. */
export { GamePlayScreen as GamePlayRoute } from '../screens';
