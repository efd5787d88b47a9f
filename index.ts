import { registerRootComponent } from 'expo';
import { App, bindDeviceStorage } from './src/app';

bindDeviceStorage();
registerRootComponent(App);
