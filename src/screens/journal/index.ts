export { JournalSheet } from './JournalSheet';
export type { JournalSheetProps } from './JournalSheet';
