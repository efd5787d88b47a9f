/**
 * The line icons the app uses, for browsers: drawn by lucide-react as the page's own SVG, which
 * keeps react-native-svg and its touch support out of the web build. Imported one by
 * one, like the phones' icons.
 */
export { default as AlertCircleIcon } from 'lucide-react/icons/circle-alert';
export { default as ChartLineIcon } from 'lucide-react/icons/chart-line';
export { default as ChevronDownIcon } from 'lucide-react/icons/chevron-down';
export { default as ChevronUpIcon } from 'lucide-react/icons/chevron-up';
export { default as CircleXIcon } from 'lucide-react/icons/circle-x';
export { default as ClockIcon } from 'lucide-react/icons/clock';
export { default as CreditCardIcon } from 'lucide-react/icons/credit-card';
export { default as DicesIcon } from 'lucide-react/icons/dices';
export { default as FileTextIcon } from 'lucide-react/icons/file-text';
export { default as FolderOpenIcon } from 'lucide-react/icons/folder-open';
export { default as HandCoinsIcon } from 'lucide-react/icons/hand-coins';
export { default as HeartIcon } from 'lucide-react/icons/heart';
export { default as InfoIcon } from 'lucide-react/icons/info';
export { default as LandmarkIcon } from 'lucide-react/icons/landmark';
export { default as PartyPopperIcon } from 'lucide-react/icons/party-popper';
export { default as PlayIcon } from 'lucide-react/icons/play';
export { default as RotateCcwIcon } from 'lucide-react/icons/rotate-ccw';
export { default as ScrollTextIcon } from 'lucide-react/icons/scroll-text';
export { default as ShieldAlertIcon } from 'lucide-react/icons/shield-alert';
export { default as SkullIcon } from 'lucide-react/icons/skull';
export { default as TrendingDownIcon } from 'lucide-react/icons/trending-down';
export { default as TrendingUpIcon } from 'lucide-react/icons/trending-up';
export { default as TriangleAlertIcon } from 'lucide-react/icons/triangle-alert';
export { default as TrophyIcon } from 'lucide-react/icons/trophy';
export { default as WalletIcon } from 'lucide-react/icons/wallet';
export { default as WavesIcon } from 'lucide-react/icons/waves';
export { default as ZapIcon } from 'lucide-react/icons/zap';
export type { LucideIcon } from './lineIcon';
export * from './startIcons';
