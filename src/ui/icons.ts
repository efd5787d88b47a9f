/**
 * The line icons the app uses, imported one by one: the package index would
 * pull every icon into the bundle.
 */
export { default as AlertCircleIcon } from 'lucide-react-native/icons/circle-alert';
export { default as ChartLineIcon } from 'lucide-react-native/icons/chart-line';
export { default as ChevronDownIcon } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronUpIcon } from 'lucide-react-native/icons/chevron-up';
export { default as CircleXIcon } from 'lucide-react-native/icons/circle-x';
export { default as ClockIcon } from 'lucide-react-native/icons/clock';
export { default as CreditCardIcon } from 'lucide-react-native/icons/credit-card';
export { default as DicesIcon } from 'lucide-react-native/icons/dices';
export { default as FileTextIcon } from 'lucide-react-native/icons/file-text';
export { default as FolderOpenIcon } from 'lucide-react-native/icons/folder-open';
export { default as HandCoinsIcon } from 'lucide-react-native/icons/hand-coins';
export { default as HeartIcon } from 'lucide-react-native/icons/heart';
export { default as InfoIcon } from 'lucide-react-native/icons/info';
export { default as LandmarkIcon } from 'lucide-react-native/icons/landmark';
export { default as PartyPopperIcon } from 'lucide-react-native/icons/party-popper';
export { default as PlayIcon } from 'lucide-react-native/icons/play';
export { default as RotateCcwIcon } from 'lucide-react-native/icons/rotate-ccw';
export { default as ScrollTextIcon } from 'lucide-react-native/icons/scroll-text';
export { default as ShieldAlertIcon } from 'lucide-react-native/icons/shield-alert';
export { default as SkullIcon } from 'lucide-react-native/icons/skull';
export { default as TrendingDownIcon } from 'lucide-react-native/icons/trending-down';
export { default as TrendingUpIcon } from 'lucide-react-native/icons/trending-up';
export { default as TriangleAlertIcon } from 'lucide-react-native/icons/triangle-alert';
export { default as TrophyIcon } from 'lucide-react-native/icons/trophy';
export { default as WalletIcon } from 'lucide-react-native/icons/wallet';
export { default as WavesIcon } from 'lucide-react-native/icons/waves';
export { default as ZapIcon } from 'lucide-react-native/icons/zap';
export type { LucideIcon } from './lineIcon';
export * from './startIcons';
