export { NoticeHost, NOTICE_MS } from './NoticeHost';
export { FigureChange, CHANGE_MS } from './FigureChange';
export { LOG_LOOK } from './logLook';
export { noticeFromLog, newLogEntries } from './noticeFromLog';
export type { Notice } from './noticeFromLog';
