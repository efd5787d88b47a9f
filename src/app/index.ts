import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindKeyValueStore } from '../storage';
import { bindPlayBundle } from './GamePlayRoute';

export { App } from './App';
export { RootErrorBoundary, UNKNOWN_ERROR_MESSAGE } from './RootErrorBoundary';
export { GameMain } from './GameMain';
export { createAppGameStore } from './appGameStore';

/** The saved game lives in the device's key-value store, checked by the schema of the play bundle. */
export function bindDeviceStorage(): void {
  bindKeyValueStore(AsyncStorage);
  bindPlayBundle();
}
