/** On phones the controls are part of the one bytecode bundle. */
export { GameFilesControls as GameFilesControlsRoute } from './GameFilesControls';
