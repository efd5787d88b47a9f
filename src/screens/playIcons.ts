/**
 * Line icons that only the play screen's own views use. Kept apart from src/ui's icons, which
 * ride in the web entry bundle, so that they load with the play screen.
 */
export { default as ChartLineIcon } from 'lucide-react-native/icons/chart-line';
export { default as CircleXIcon } from 'lucide-react-native/icons/circle-x';
export { default as FolderOpenIcon } from 'lucide-react-native/icons/folder-open';
export { default as HandCoinsIcon } from 'lucide-react-native/icons/hand-coins';
export { default as InfoIcon } from 'lucide-react-native/icons/info';
export { default as ScrollTextIcon } from 'lucide-react-native/icons/scroll-text';
