import { bindKeyValueStore } from '../storage';
import { deviceStore } from './deviceStore';
import { bindPlayBundle } from './GamePlayRoute';

export { App } from './App';
export { RootErrorBoundary, UNKNOWN_ERROR_MESSAGE } from './RootErrorBoundary';
export { GameMain } from './GameMain';
export { createAppGameStore } from './appGameStore';

/** The saved game lives in the device's key-value store, checked by the schema of the play bundle. */
export function bindDeviceStorage(): void {
  bindKeyValueStore(deviceStore);
  bindPlayBundle();
}
