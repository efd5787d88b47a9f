export { SettingsButton } from './SettingsButton';
export { SettingsSheet } from './SettingsSheet';
