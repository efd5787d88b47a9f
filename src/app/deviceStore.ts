import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from '../storage';

/** The phone's persistent store of texts. */
export const deviceStore: KeyValueStore = AsyncStorage;
