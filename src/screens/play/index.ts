export { DicePanel, useDiceAnnouncement } from './DicePanel';
export { FastTrackFigures, RatRaceFigures } from './Figures';
export { GoalCard } from './GoalCard';
export { HostedDialogs } from './HostedDialogs';
export { ResetConfirmation } from './ResetConfirmation';
export { TopBar } from './TopBar';
